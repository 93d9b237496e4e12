import type { ReactElement } from 'react';
import { classNames } from '@/core/utils/class_names';
import sweep from '../shimmer_sweep.module.css';
import styles from './price_shimmer_widget.module.css';

/** The price block's placeholder: a grey box with a shimmer sweeping left to right. */
export function PriceShimmerWidget(): ReactElement {
  return (
    <div
      className={classNames(styles.priceShimmer, sweep.sweep)}
      role="progressbar"
      aria-busy="true"
    />
  );
}
