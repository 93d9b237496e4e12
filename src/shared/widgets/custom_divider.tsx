import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import styles from './custom_divider.module.css';

interface CustomDividerProps {
  /** Height of the band the line sits in the middle of; the line may reach beyond it. */
  height?: number;
  thickness?: number;
  color?: string;
}

/** A thin horizontal line across the full width. */
export function CustomDivider({
  height = 0,
  thickness = 1,
  color = Palettes.neutral.shade(300).css,
}: CustomDividerProps): ReactNode {
  return (
    <div role="separator" className={styles.divider} style={{ height }}>
      <div className={styles.line} style={{ height: thickness, background: color }} />
    </div>
  );
}
