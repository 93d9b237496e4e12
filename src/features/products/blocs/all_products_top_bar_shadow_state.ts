/** The shadow of a pinned list header: above and below it, or none. */
export type AllProductsTopBarShadowState =
  | { readonly type: 'dropShadow'; readonly top: boolean; readonly bottom: boolean }
  | { readonly type: 'noShadow' };

export const AllProductsTopBarShadowState = {
  dropShadow: ({ top = false, bottom = false } = {}): AllProductsTopBarShadowState => ({
    type: 'dropShadow',
    top,
    bottom,
  }),
  noShadow: (): AllProductsTopBarShadowState => ({ type: 'noShadow' }),
};
