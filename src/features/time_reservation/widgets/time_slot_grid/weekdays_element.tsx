import type { ReactNode } from 'react';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { Matrix } from '../../contract';
import { timeSlotColumnWidth } from './time_slot_column_width';
import styles from './time_slot_grid.module.css';

/** The length of "yyyy-MM-" before the day of the month in a day's id. */
const YEAR_AND_MONTH = 8;

/** One day's name above its column: the short weekday and the day of the month. */
export function WeekdaysElement({ day }: { day: Matrix }): ReactNode {
  return (
    <span
      className={styles.weekday}
      style={{ width: timeSlotColumnWidth(day, currentLocaleName()) }}
    >
      <span className={styles.weekdayName}>{day.dayShort ?? ''}</span>
      <span className={styles.weekdayDate}>{(day.id ?? '').slice(YEAR_AND_MONTH)}</span>
    </span>
  );
}
