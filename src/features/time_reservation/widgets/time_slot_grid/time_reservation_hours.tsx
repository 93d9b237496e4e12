import type { ReactNode } from 'react';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import type { Hours } from '../../contract';
import styles from './time_slot_grid.module.css';

/** The hours column at the left of the grid, one label per row of tiles. */
export function TimeReservationHours({ hours }: { hours: readonly Hours[] }): ReactNode {
  return (
    <div className={styles.hoursColumn} aria-hidden="true" data-testid="timeReservationHours">
      {hours.map((hour, index) => (
        <span key={hour.id ?? index} className={styles.hourLabel}>
          <ScaleDownText>{hour.hour ?? ''}</ScaleDownText>
        </span>
      ))}
    </div>
  );
}
