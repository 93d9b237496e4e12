import type { ProductCardType } from '../contract/product_card_type';
import styles from './producc_card_v2_decorations.module.css';

/** The box of each card kind, and of its loading placeholder. */
export const ProducCardV2Decorations = {
  /** The card's own box: rounded and plain, bordered, or a grid cell with a bottom rule. */
  getDecoration: (type: ProductCardType): string => styles[type] ?? '',
  /** The placeholder's box: white and rounded, with a soft shadow except in recommendation strips. */
  getShimmerDecoration: (type: ProductCardType): string =>
    type === 'recommendations' ? (styles.recommendations ?? '') : (styles.shimmer ?? ''),
};
