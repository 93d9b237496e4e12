import type { ReactNode } from 'react';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import styles from './radio_list_item.module.css';

interface RadioListItemProps<T> {
  readonly title: string;
  readonly icon: ReactNode;
  readonly value: T;
  readonly selectedValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly testId?: string;
}

/** A row of a picker: an icon, the title and a radio; a tap anywhere on it picks the value. */
export function RadioListItem<T>({
  title,
  icon,
  value,
  selectedValue,
  onChanged,
  testId,
}: RadioListItemProps<T>): ReactNode {
  return (
    <label className={styles.row}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.title} aria-hidden="true">
        {title}
      </span>
      <CustomRadio
        value={value}
        groupValue={selectedValue}
        onChanged={() => onChanged(value)}
        ariaLabel={title}
        testId={testId}
      />
    </label>
  );
}
