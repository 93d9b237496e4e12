/*
 * Draws four grey bars with heights of 28, 98, 78 and 24; the list is fixed, so the index can
 * serve as the key.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './time_reservation_info.module.css';

/** The time block while the slot summary loads. */
export function TimeReservationInfoSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} data-testid="timeReservationInfoSkeleton">
      {[28, 98, 78, 24].map((height, index) => (
        <GreyContainer key={index} height={height} radius={12} />
      ))}
    </div>
  );
}
