import type { CSSProperties, ReactNode } from 'react';
import styles from './products_grid.module.css';

interface ProductsGridProps {
  cells: readonly ReactNode[];
  columns: number;
  /** The grid's outer space, as CSS `padding`. */
  padding: CSSProperties['padding'];
}

const CELL_HEIGHT = 364;

/** A grid of equal cells, 364 high and 8 apart in both directions. */
export function ProductsGrid({ cells, columns, padding }: ProductsGridProps): ReactNode {
  return (
    <div
      className={styles.grid}
      style={{
        padding,
        gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
        gridAutoRows: CELL_HEIGHT,
      }}
    >
      {cells}
    </div>
  );
}
