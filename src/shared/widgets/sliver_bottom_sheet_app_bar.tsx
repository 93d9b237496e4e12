/*
 * Draws a sheet's heading and close button in one bar, with an optional divider beneath. Closing
 * goes to the caller's action if there is one, and otherwise to the nearest router.
 */
import { AppIcon } from './app_icon';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { CustomDivider } from './custom_divider';
import { IconButton } from './icon_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './sliver_bottom_sheet_app_bar.module.css';

interface SliverBottomSheetAppBarProps {
  /**
   * A CSS background for the bar alone; the divider lies outside it.
   */
  background?: string;
  centerTitle?: boolean;
  /** What the close button does; by default it closes the sheet. */
  customCloseAction?: () => void;
  /** As CSS `padding`. */
  padding?: CSSProperties['padding'];
  /**
   * The divider is drawn inside the header, so it stays with the bar.
   */
  showDivider?: boolean;
  /**
   * When left out, the heading element is still rendered, with empty text.
   */
  title?: string;
}

/** The title bar of a scrolling sheet: it stays at the top while the sheet's content scrolls. */
export function SliverBottomSheetAppBar({
  background = Palettes.neutral.shade(100).css,
  centerTitle = true,
  customCloseAction,
  padding = '0 32px',
  showDivider = false,
  title = '',
}: SliverBottomSheetAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  // The router is looked up even when customCloseAction is given, because hooks must run in the
  // same order on every render. The custom action replaces maybePop entirely, so it has to close
  // the sheet itself if the sheet should go.
  const router = useNearestRouter();
  return (
    <header className={styles.header}>
      <div
        className={classNames(styles.bar, centerTitle && styles.centred)}
        style={{ padding, background }}
      >
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.close}>
          <IconButton
            label={texts.close}
            icon={<AppIcon icon={close} aria-hidden="true" />}
            color={Palettes.neutral.shade(900).css}
            onPressed={customCloseAction ?? (() => router.maybePop())}
          />
        </span>
      </div>
      {showDivider && <CustomDivider />}
    </header>
  );
}
