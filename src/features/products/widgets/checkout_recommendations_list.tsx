/*
 * Shows one recommendation list as a heading over a horizontal strip, with a grey bar in place of
 * the heading while it loads. Both parts follow the same isLoading flag, and the strip gets no
 * products until it clears.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductCardType } from '@/features/product_card_v2/contract';
import { ItemListHorizontal } from '@/features/product_card_v2';
import { ProductPlacementConsts } from '@/features/analytics/contract';
import { GreyContainer } from '@/shared/widgets/grey_container';
import {
  type RecommendationsModel,
  CART_RECOMMENDATIONS_LIST_NAME,
} from '@/features/cart/contract';
import styles from './checkout_recommendations_list.module.css';

interface CheckoutRecommendationsListProps {
  isLoading: boolean;
  recommendation: RecommendationsModel;
}

/** One recommended list of the sheet before checkout: its title over a strip of its products. */
export function CheckoutRecommendationsList({
  isLoading,
  recommendation,
}: CheckoutRecommendationsListProps): ReactNode {
  const texts = useAppLocalizations();
  // A list without a name shows the localised fallback as its heading, while the analytics
  // placement gets an empty string, so the reported name does not vary with the shopper's
  // language.
  return (
    <div className={styles.list} data-testid="checkoutRecommendationsList">
      {isLoading ? (
        <span className={styles.titleShimmer}>
          <GreyContainer height={24} radius={5} />
        </span>
      ) : (
        <h2 className={styles.title}>{recommendation.name ?? texts.recommendations}</h2>
      )}
      <ItemListHorizontal
        products={isLoading ? [] : recommendation.inventories}
        isLoading={isLoading}
        listName={CART_RECOMMENDATIONS_LIST_NAME}
        productPlacementInfo={ProductPlacementConsts.checkoutRecommendations(
          recommendation.name ?? '',
        )}
        productCardType={ProductCardType.recommendations}
      />
    </div>
  );
}
