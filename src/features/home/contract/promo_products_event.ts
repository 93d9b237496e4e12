/**
 * Asks for a fresh load, which replaces one still running.
 */
export type PromoProductsEvent = { readonly type: 'loadProducts' };

export const PromoProductsEvent = {
  loadProducts: (): PromoProductsEvent => ({ type: 'loadProducts' }),
};
