import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { ProductRecommendations } from './product_recommendations';
import styles from './recommendation_section_widget.module.css';
import { AddToCartRecommendationPortKey } from '../contract';

interface RecommendationSectionWidgetProps {
  productId: string;
}

/**
 * The products recommended with one just added, under its row of a list. It keeps its height
 * in the recommendation state holder, by which the list moves when the strip moves down.
 */
export function RecommendationSectionWidget({
  productId,
}: RecommendationSectionWidgetProps): ReactNode {
  const recommendation = useBloc(AddToCartRecommendationPortKey);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => {
      recommendation.rememberSectionHeight(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [recommendation]);
  return (
    <div ref={box} className={styles.section}>
      <ProductRecommendations.homePage
        key={`RecommendationSection-${productId}`}
        productId={productId}
      />
    </div>
  );
}
