/**
 * Carries the basket's lines to the cart page's recommendations, typed as `unknown` so that
 * nothing here depends on their shape.
 */
export type CartRecommendationSectionEvent = {
  readonly type: 'loadRecommendedItems';
  readonly currentBasket: readonly unknown[];
};

export const CartRecommendationSectionEvent = {
  loadRecommendedItems: (currentBasket: readonly unknown[]): CartRecommendationSectionEvent => ({
    type: 'loadRecommendedItems',
    currentBasket,
  }),
};

/** The product recommendations of the cart page. */
export interface CartRecommendationSectionBloc {
  add(event: CartRecommendationSectionEvent): void;
}
