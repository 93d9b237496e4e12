/*
 * Defines how a load of the favourites is requested from a holder found by its key, and supplies
 * an inert holder that ignores the request.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type FavoriteProductsEvent = { readonly type: 'loadFavoriteProducts' };

/**
 * Type and constant can share this name because TypeScript keeps types and values apart; one
 * import gives both.
 */
export const FavoriteProductsEvent = {
  loadFavoriteProducts: (): FavoriteProductsEvent => ({ type: 'loadFavoriteProducts' }),
};

/** The signed-in shopper's favourite products. */
export interface FavoriteProductsPort extends BlocBase<unknown> {
  add(event: FavoriteProductsEvent): void;
}

export const FavoriteProductsPortKey = new InjectionToken<FavoriteProductsPort>(
  'FavoriteProductsPort',
);

/** No favourites: nothing is loaded. */
export function absentFavoriteProducts(): FavoriteProductsPort {
  return absentHolder<FavoriteProductsPort>(undefined, { add: nothing });
}
