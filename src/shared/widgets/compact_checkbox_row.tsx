import { useId, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { EdgeInsets } from './button/button_style';
import { CustomCheckbox } from './custom_checkbox_button';

const { textTheme } = new AppThemeData().theme;

interface CompactCheckboxRowProps {
  value: boolean | undefined;
  text: string;
  onTap: () => void;
  /** A disabled row ignores taps on the row and on the box. */
  disabled?: boolean;
  insets?: EdgeInsets;
}

/** A plain checkbox with a one-line label (order rating, card entry). */
export function CompactCheckboxRow({
  value,
  text,
  onTap,
  disabled = false,
  insets = EdgeInsets.zero,
}: CompactCheckboxRowProps): ReactNode {
  const labelId = useId();
  const tap = (): void => {
    if (!disabled) onTap();
  };
  return (
    <div
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) tap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: EdgeInsets.css(insets),
        cursor: 'pointer',
      }}
    >
      <CustomCheckbox value={value} onChanged={tap} ariaLabelledBy={labelId} />
      <span style={{ width: 8, flex: 'none' }} />
      <span
        id={labelId}
        style={{
          ...textTheme.bodyMedium.css,
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </div>
  );
}
