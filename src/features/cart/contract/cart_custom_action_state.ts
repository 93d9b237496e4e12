export type CartCustomActionState =
  | { readonly type: 'initial' }
  /** A product was added from the cart page's recommendations. */
  | { readonly type: 'focusOnRecommendations' };

export const CartCustomActionState = {
  initial: (): CartCustomActionState => ({ type: 'initial' }),
  focusOnRecommendations: (): CartCustomActionState => ({ type: 'focusOnRecommendations' }),
};
