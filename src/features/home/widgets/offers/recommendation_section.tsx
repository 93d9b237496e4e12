import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { RecommendationSectionWidget } from '@/features/products';
import styles from './experiment_section_widget.module.css';
import { AddToCartRecommendationPortKey } from '@/features/products/contract';

/** The recommendations of a product just added from this section, under this section alone. */
export function RecommendationSection(): ReactNode {
  const state = useBlocState(AddToCartRecommendationPortKey);
  if (state.type !== 'show') return null;
  return (
    <div
      className={styles.recommendations}
      data-testid={`RecommendationSection-${state.productId}`}
    >
      <RecommendationSectionWidget productId={state.productId} />
    </div>
  );
}
