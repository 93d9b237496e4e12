/**
 * A load request without data, handed over through `add`, which gives no result back.
 */
export type FavoriteProductsEvent = { readonly type: 'loadFavoriteProducts' };

export const FavoriteProductsEvent = {
  loadFavoriteProducts: (): FavoriteProductsEvent => ({ type: 'loadFavoriteProducts' }),
};

/** The signed-in shopper's favourite products. */
export interface FavoriteProductsBloc {
  add(event: FavoriteProductsEvent): void;
}
