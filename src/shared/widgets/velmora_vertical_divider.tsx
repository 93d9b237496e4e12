import type { ReactElement } from 'react';
import styles from './velmora_vertical_divider.module.css';

/** A bar 1 px wide and 24 px high. */
export function VelmoraVerticalDivider(): ReactElement {
  return <div role="separator" aria-orientation="vertical" className={styles.divider} />;
}
