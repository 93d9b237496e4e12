import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './products_loading_grid.module.css';

const PLACEHOLDERS = 8;
/** The inset at the sides and the space between the two columns. */
const SPACE = 16;

/** Eight grey boxes, twice as wide as high, in two columns while a list loads. */
export function ProductsLoadingGrid(): ReactNode {
  const width = (useScreenWidth() - 3 * SPACE) / 2;
  return (
    <div className={styles.grid} data-testid="productsLoading" aria-busy="true">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <GreyContainer key={index} height={width / 2} width={width} radius={5} />
      ))}
    </div>
  );
}
