import type { ReactNode } from 'react';
import styles from './circular_progress_indicator.module.css';

interface CircularProgressIndicatorProps {
  color: string;
  strokeWidth: number;
  /** Round stroke ends instead of square ones. */
  roundCaps?: boolean;
}

/** An endless circular progress spinner that fills its box; the track is transparent. */
export function CircularProgressIndicator({
  color,
  strokeWidth,
  roundCaps = false,
}: CircularProgressIndicatorProps): ReactNode {
  return (
    <svg className={styles.indicator} viewBox="0 0 48 48" role="progressbar">
      <circle
        cx="24"
        cy="24"
        r={24 - strokeWidth}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={roundCaps ? 'round' : 'butt'}
      />
    </svg>
  );
}
