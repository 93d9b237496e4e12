import type { ReactElement } from 'react';
import { ShimmerGradients } from '@/core/utils/shimmer_gradients';
import './price_shimmer_widget.css';

const GRADIENT = ShimmerGradients.defaultShimmerGradient.toCss({ width: 56, height: 51 });

/** The price block's placeholder: a grey box with a shimmer sweeping left to right. */
export function PriceShimmerWidget(): ReactElement {
  return (
    <div
      className="price-shimmer"
      role="progressbar"
      aria-busy="true"
      style={{ backgroundImage: GRADIENT }}
    />
  );
}
