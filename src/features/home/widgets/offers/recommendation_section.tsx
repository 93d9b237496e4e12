import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { AddToCartRecommendationCubit, RecommendationSectionWidget } from '@/features/products';
import styles from './experiment_section_widget.module.css';

/** The recommendations of a product just added from this section, under this section alone. */
export function RecommendationSection(): ReactNode {
  const state = useBlocState(AddToCartRecommendationCubit);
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
