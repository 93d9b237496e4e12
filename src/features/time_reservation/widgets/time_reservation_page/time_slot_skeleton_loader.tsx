import type { ReactNode } from 'react';
import shimmer from '@/shared/widgets/shimmer_sweep.module.css';
import styles from './time_reservation_page.module.css';

const ROWS = 12;
const TILES_PER_ROW = 4;

/** The grid's placeholder while the slots load: the days header, the hours and 12 rows of tiles. */
export function TimeSlotSkeletonLoader(): ReactNode {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="timeSlotSkeletonLoader">
      <div className={styles.skeletonRow}>
        <span className={styles.skeletonCorner} />
        {Array.from({ length: TILES_PER_ROW }, (_, index) => (
          <span key={index} className={`${styles.skeletonDay} ${shimmer.sweep}`} />
        ))}
      </div>
      {Array.from({ length: ROWS }, (_, row) => (
        <div key={row} className={styles.skeletonRow}>
          <span className={`${styles.skeletonHour} ${shimmer.sweep}`} />
          {Array.from({ length: TILES_PER_ROW }, (_, index) => (
            <span key={index} className={`${styles.skeletonTile} ${shimmer.sweep}`} />
          ))}
        </div>
      ))}
    </div>
  );
}
