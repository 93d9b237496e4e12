import { useContext, type CSSProperties, type ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { classNames } from '@/core/utils/class_names';
import { InsidePageHeader } from '../page_header_context';
import styles from './app_bar.module.css';

export interface AppBarProps {
  leading?: ReactNode;
  /** Width of the leading area; 0 leaves it out. */
  leadingWidth?: number;
  title?: ReactNode;
  titleStyle?: AppTextStyle;
  centerTitle?: boolean;
  /** Space between the leading area (or the start edge) and the title. */
  titleSpacing?: number;
  actions?: ReactNode;
  height: number;
  backgroundColor: string;
  /** A shadow under the bar, for content that scrolls under it. */
  elevated?: boolean;
  shadowColor?: string;
  testId?: string;
}

/** A top bar: the leading button, the title and the actions. */
export function AppBar({
  leading,
  leadingWidth = 56,
  title,
  titleStyle,
  centerTitle = true,
  titleSpacing = 16,
  actions,
  height,
  backgroundColor,
  elevated = false,
  shadowColor,
  testId,
}: AppBarProps): ReactNode {
  // In the page's bar, which is the banner landmark already, the bar is no second one.
  const Bar = useContext(InsidePageHeader) ? 'div' : 'header';
  // A title that wraps (large text) makes the bar taller rather than being cut.
  const style: CSSProperties = {
    minHeight: height,
    background: backgroundColor,
    boxShadow: elevated && shadowColor ? `0 3px 6px ${shadowColor}` : 'none',
  };
  return (
    <Bar className={styles.bar} style={style} data-testid={testId}>
      {leading !== undefined && leadingWidth > 0 && (
        <div className={styles.leading} style={{ width: leadingWidth }}>
          {leading}
        </div>
      )}
      <div
        className={classNames(styles.title, centerTitle && styles.centred)}
        style={{ ...titleStyle?.css, paddingLeft: titleSpacing, paddingRight: titleSpacing }}
      >
        {title}
      </div>
      <div className={styles.actions}>{actions}</div>
    </Bar>
  );
}
