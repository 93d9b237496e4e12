import { useId, type CSSProperties, type ReactNode } from 'react';
import styles from './compact_checkbox_row.module.css';
import { CustomCheckbox } from './custom_checkbox_button';

interface CompactCheckboxRowProps {
  value: boolean | undefined;
  text: string;
  onTap: () => void;
  /** A disabled row ignores taps on the row and on the box. */
  disabled?: boolean;
  /** Space around the row's content, as CSS `padding`. */
  insets?: CSSProperties['padding'];
}

/** A plain checkbox with a one-line label (order rating, card entry). */
export function CompactCheckboxRow({
  value,
  text,
  onTap,
  disabled = false,
  insets,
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
      className={styles.row}
      style={{ padding: insets }}
    >
      <CustomCheckbox value={value} onChanged={tap} ariaLabelledBy={labelId} />
      <span id={labelId} className={styles.label}>
        {text}
      </span>
    </div>
  );
}
