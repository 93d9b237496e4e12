import type { ReactElement } from 'react';
import { ShimmerGradients } from '@/core/utils/shimmer_gradients';
import styles from './price_shimmer_widget.module.css';

const GRADIENT = ShimmerGradients.defaultShimmerGradient.toCss({ width: 56, height: 51 });

/** The price block's placeholder: a grey box with a shimmer sweeping left to right. */
export function PriceShimmerWidget(): ReactElement {
  return (
    <div
      className={styles.priceShimmer}
      role="progressbar"
      aria-busy="true"
      style={{ '--shimmer-gradient': GRADIENT }}
    />
  );
}
