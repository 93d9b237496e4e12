import type { ReactNode } from 'react';
import styles from './products_widget.module.css';

/** A left-aligned section heading over the full width. */
export function HeaderWidget({ text }: { text: string }): ReactNode {
  return <h3 className={styles.header}>{text}</h3>;
}
