import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './products_header.module.css';

export interface ProductsHeaderProps {
  title: string;
  /** As CSS `margin`. */
  margin: CSSProperties['margin'];
  /** Raised headers cast a shadow; a change animates over 200 ms. */
  isRaised: boolean;
  color: string;
}

/** The title bar above a product list. */
export function ProductsHeader({ title, margin, isRaised, color }: ProductsHeaderProps): ReactNode {
  return (
    <div
      className={classNames(styles.header, isRaised && styles.raised)}
      style={{ background: color }}
    >
      <div className={styles.row} style={{ margin }}>
        <h2 className={styles.title}>{title}</h2>
      </div>
    </div>
  );
}
