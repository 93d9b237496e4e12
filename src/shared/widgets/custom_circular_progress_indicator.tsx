/*
 * Wraps the shared circular indicator with a fixed colour and cap shape, leaving the stroke width
 * as the one thing a caller can vary; it keeps no state and passes the indicator no progress
 * value.
 */
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { Palettes } from '@/core/constants/app_theme/palettes';
import styles from './custom_circular_progress_indicator.module.css';

interface CustomCProgressIndicatorProps {
  strokeWidth?: number;
}

/** The app's loading spinner: centred, round ends, neutral 900 on a transparent track. */
export function CustomCProgressIndicator({
  strokeWidth = 4,
}: CustomCProgressIndicatorProps): ReactNode {
  return (
    <div className={styles.centre}>
      <div className={styles.spinner}>
        <CircularProgressIndicator
          color={Palettes.neutral.shade(900).css}
          strokeWidth={strokeWidth}
          roundCaps
        />
      </div>
    </div>
  );
}
