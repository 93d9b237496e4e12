import type { ReactElement } from 'react';
import styles from './velmora_horizontal_divider.module.css';

/** A full-width bar 1 px high. */
export function VelmoraHorizontalDivider(): ReactElement {
  return <div role="separator" className={styles.divider} />;
}
