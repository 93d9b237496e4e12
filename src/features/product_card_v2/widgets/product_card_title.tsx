import type { ReactNode } from 'react';
import styles from './product_card_title.module.css';

interface ProductCardTitleProps {
  title: string;
  isOutOfStock: boolean;
}

/** A card's title, grey when the product cannot be bought now. */
export function ProductCardTitle({ title, isOutOfStock }: ProductCardTitleProps): ReactNode {
  return (
    <p
      className={isOutOfStock ? `${styles.title} ${styles.outOfStock}` : styles.title}
      data-testid="productGridListItemTitle"
    >
      {title}
    </p>
  );
}
