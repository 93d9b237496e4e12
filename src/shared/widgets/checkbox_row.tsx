import { useId, type ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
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
  crossAxisAlignment?: 'start' | 'center' | 'end';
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
  borderColor = Palettes.neutral.shade(400).css,
  backgroundColor,
  crossAxisAlignment = 'center',
}: CheckboxRowProps): ReactNode {
  const labelId = useId();
  return (
    <div
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) onTap?.();
      }}
      style={{
        display: 'flex',
        alignItems: crossAxisAlignment,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          flex: 'none',
          borderRadius: 5,
          background: backgroundColor,
        }}
      >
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
      <span style={{ width: 8, flex: 'none' }} />
      <span id={labelId} style={{ flex: '1 1 auto', minWidth: 0, paddingTop: 2 }}>
        {richText ?? <span style={textStyle.css}>{text}</span>}
      </span>
    </div>
  );
}
