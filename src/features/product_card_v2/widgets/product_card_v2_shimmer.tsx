/*
 * Draws the grey outline of a product card, a tall block on top, two text bars, a stretch of free
 * space, then a small block and a rounded bar. The card type sets only the decoration class and
 * the width; the inner blocks are the same for each type.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { cardKindLook, type ProductCardType } from '../contract/product_card_type';
import { ProducCardV2Decorations } from './producc_card_v2_decorations';
import styles from './product_card_v2_shimmer.module.css';

interface ProductCardV2ShimmerProps {
  productCardType: ProductCardType;
}

const BODY_SMALL_LINE = 16;

/** The placeholder of one product card while its list loads. */
export function ProductCardV2Shimmer({ productCardType }: ProductCardV2ShimmerProps): ReactNode {
  // The outline carries no information, so aria-hidden keeps it from screen readers.
  return (
    <div
      className={`${styles.shimmer} ${ProducCardV2Decorations.getShimmerDecoration(productCardType)}`}
      style={{ width: cardKindLook(productCardType).shimmerWidth }}
      data-testid="productCardShimmer"
      aria-hidden="true"
    >
      <GreyContainer height={110} radius={5} />
      <span className={styles.lines}>
        <GreyContainer height={BODY_SMALL_LINE} radius={17} />
        <GreyContainer height={BODY_SMALL_LINE} radius={17} />
      </span>
      <span className={styles.flexible} />
      <GreyContainer height={51} width={56} radius={5} />
      <span className={styles.gap} />
      <GreyContainer height={32} radius={32} />
    </div>
  );
}
