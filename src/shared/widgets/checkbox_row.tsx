import { useId, type CSSProperties, type ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { classNames } from '@/core/utils/class_names';
import styles from './checkbox_row.module.css';
import { CustomCheckbox } from './custom_checkbox_button';

const { textTheme } = new AppThemeData().theme;

interface CheckboxRowProps {
  value: boolean | undefined;
  /** The label, when there is no rich one. */
  text?: string;
  /** A label with its own formatting, preferred over `text`. */
  richText?: ReactNode;
  /** What a tap on the row or the box does. */
  onTap?: () => void;
  /** Shows the checked box in red. */
  isError?: boolean;
  checkboxKey?: string;
  activeColor?: string;
  textStyle?: AppTextStyle;
  borderColor?: string;
  backgroundColor?: string;
  /** How the box and the label line up, as CSS `align-items`. */
  crossAxisAlignment?: CSSProperties['alignItems'];
}

/**
 * A checkbox with its label beside it (consents, newsletter, company data, card details): a
 * tap anywhere on the row runs `onTap`.
 */
export function CheckboxRow({
  value,
  text,
  richText,
  onTap,
  isError = false,
  checkboxKey,
  activeColor,
  textStyle = textTheme.bodyMedium.apply(FontSizeExtension.semiHeavy),
  borderColor = Palettes.neutral.primary.css,
  backgroundColor,
  crossAxisAlignment = 'center',
}: CheckboxRowProps): ReactNode {
  const labelId = useId();
  return (
    <div
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) onTap?.();
      }}
      className={classNames(styles.row, onTap && styles.tappable)}
      style={{ alignItems: crossAxisAlignment }}
    >
      <span className={styles.box} style={{ background: backgroundColor }}>
        <CustomCheckbox
          value={value}
          onChanged={() => onTap?.()}
          activeColor={isError ? Palettes.red.primary.css : activeColor}
          radius={5}
          side={{ color: borderColor, width: 1 }}
          tapTargetSize="shrinkWrap"
          ariaLabelledBy={labelId}
          testId={checkboxKey}
        />
      </span>
      <span id={labelId} className={styles.label}>
        {richText ?? <span style={textStyle.css}>{text}</span>}
      </span>
    </div>
  );
}
