import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AddToCartRecommendationState } from './add_to_cart_recommendation_state';

/**
 * The strip of products recommended with the product just added (`AddToCartRecommendationCubit`),
 * which a page of product lists provides under this key and the add-to-cart control opens.
 */
export interface AddToCartRecommendationPort extends BlocBase<AddToCartRecommendationState> {
  /** Opens the strip for `productId` at card `index`; an open strip is closed first. */
  show(index: number | undefined, productId: string | undefined): void;
  hide(): void;
  /** The list moves up by it when the strip moves to a row further down. */
  readonly sectionHeight: number;
  rememberSectionHeight(height: number): void;
}

export const AddToCartRecommendationPortKey = new InjectionToken<AddToCartRecommendationPort>(
  'AddToCartRecommendationPort',
);
