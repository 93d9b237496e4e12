import type { ReactNode } from 'react';
import styles from './orders_history_page.module.css';

/** A section title of the order history. */
export function Header({ text }: { readonly text: string }): ReactNode {
  return (
    <h2 className={styles.header} data-testid="ordersHistoryHeader">
      {text}
    </h2>
  );
}
