/*
 * Defines the events, states and lookup key through which other code loads and watches the cart's
 * recommendations. A caller adds loadRecommendedItems with the current lines and then follows the
 * states, since the answer arrives there and not as a return value.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CartProduct } from './cart/cart_product';
import type { RecommendationsModel } from './recommendations_model';

export type CartRecommendationSectionEvent = {
  readonly type: 'loadRecommendedItems';
  readonly currentBasket: readonly CartProduct[];
};

export const CartRecommendationSectionEvent = {
  loadRecommendedItems: (
    currentBasket: readonly CartProduct[],
  ): CartRecommendationSectionEvent => ({
    type: 'loadRecommendedItems',
    currentBasket,
  }),
};

/**
 * Only the loaded state carries lists, so check type before reading recommendationsList.
 */
export type CartRecommendationSectionState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  /** The lists in the server's order, none of them without products. */
  | { readonly type: 'loaded'; readonly recommendationsList: readonly RecommendationsModel[] }
  | { readonly type: 'error' };

export const CartRecommendationSectionState = {
  empty: (): CartRecommendationSectionState => ({ type: 'empty' }),
  loading: (): CartRecommendationSectionState => ({ type: 'loading' }),
  loaded: (
    recommendationsList: readonly RecommendationsModel[],
  ): CartRecommendationSectionState => ({
    type: 'loaded',
    recommendationsList,
  }),
  error: (): CartRecommendationSectionState => ({ type: 'error' }),
};

/** The checkout recommendations of the cart, loaded as the cart tab opens. */
export interface CartRecommendationSectionPort extends BlocBase<CartRecommendationSectionState> {
  /**
   * Returns nothing to wait for or catch; a failed load has its own state, error.
   */
  add(event: CartRecommendationSectionEvent): void;
}

/**
 * The interface does not exist at run time, so the service locator needs this object as the key;
 * registration and lookup must use this same constant.
 */
export const CartRecommendationSectionPortKey = new InjectionToken<CartRecommendationSectionPort>(
  'CartRecommendationSectionPort',
);
