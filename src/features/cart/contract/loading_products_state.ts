/** Whether a cart request has been open for more than a second. */
export type LoadingProductsState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const LoadingProductsState = {
  initial: (): LoadingProductsState => ({ type: 'initial' }),
  loading: (): LoadingProductsState => ({ type: 'loading' }),
};
