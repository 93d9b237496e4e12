/*
 * Lets code request cart recommendations by adding an event to a holder found under an injection
 * key, with an inert holder for when the feature is absent.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type CartRecommendationSectionEvent = {
  readonly type: 'loadRecommendedItems';
  /**
   * Items are `unknown`, so this port needs no cart types; an implementation must narrow them
   * before reading any field.
   */
  readonly currentBasket: readonly unknown[];
};

export const CartRecommendationSectionEvent = {
  loadRecommendedItems: (currentBasket: readonly unknown[]): CartRecommendationSectionEvent => ({
    type: 'loadRecommendedItems',
    currentBasket,
  }),
};

/** The product recommendations of the cart page. */
export interface CartRecommendationSectionPort extends BlocBase<unknown> {
  add(event: CartRecommendationSectionEvent): void;
}

export const CartRecommendationSectionPortKey = new InjectionToken<CartRecommendationSectionPort>(
  'CartRecommendationSectionPort',
);

/** No recommendations: nothing is loaded. */
export function absentCartRecommendationSection(): CartRecommendationSectionPort {
  return absentHolder<CartRecommendationSectionPort>(undefined, { add: nothing });
}
