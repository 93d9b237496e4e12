import type { ProductsModel } from '@/features/cart/contract';
import type { AppLocalizations } from '@/generated/l10n';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** One saved basket as seen from a product: whether it holds the product. */
export interface FavBasketsByMatnrModel {
  /** Absent for the row that creates a new basket. */
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly isChecked: boolean | undefined;
}

export type FavoriteProductsEvent =
  | { readonly type: 'loadFavoriteProducts' }
  /** The save sheet opens: the baskets of `productId` (empty when the whole cart is saved). */
  | {
      readonly type: 'loadFavoriteBaskets';
      readonly productId: string;
      readonly cartSaving: boolean;
    }
  /** A row of the save sheet; `basketId` is absent for the new-basket row. */
  | {
      readonly type: 'handleOnBasketTap';
      readonly basketId: string | undefined;
      readonly cartSaving: boolean;
    }
  /** The save sheet's button, with the name typed for a new basket as typed. */
  | {
      readonly type: 'handleOnSaveBasketTap';
      readonly appLocalizations: AppLocalizations;
      readonly newBasketName: string;
      readonly cartSaving: boolean;
      readonly item: ProductsModel | undefined;
    };

export const FavoriteProductsEvent = {
  loadFavoriteProducts: (): FavoriteProductsEvent => ({ type: 'loadFavoriteProducts' }),
  loadFavoriteBaskets: (productId: string, cartSaving: boolean): FavoriteProductsEvent => ({
    type: 'loadFavoriteBaskets',
    productId,
    cartSaving,
  }),
  handleOnBasketTap: (
    basketId: string | undefined,
    cartSaving: boolean,
  ): FavoriteProductsEvent => ({
    type: 'handleOnBasketTap',
    basketId,
    cartSaving,
  }),
  handleOnSaveBasketTap: (fields: {
    appLocalizations: AppLocalizations;
    newBasketName: string;
    cartSaving: boolean;
    item: ProductsModel | undefined;
  }): FavoriteProductsEvent => ({ type: 'handleOnSaveBasketTap', ...fields }),
};

export interface LoadedFavoriteProductsState {
  readonly type: 'loaded';
  /** The rows of the save sheet; the last is the new-basket row. */
  readonly favoriteBaskets: readonly FavBasketsByMatnrModel[];
  /** The ticked rows; an absent entry is the new-basket row. */
  readonly selectedBaskets: readonly (string | undefined)[];
  readonly favoriteProducts: readonly ProductsModel[];
  /** The name field under the new-basket row is open. */
  readonly showInput: boolean;
  readonly validationError: string | undefined;
}

export type FavoriteProductsState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | LoadedFavoriteProductsState
  | { readonly type: 'successMessage'; readonly message: string }
  /** The save sheet closes. */
  | { readonly type: 'closeModal' }
  | { readonly type: 'error'; readonly error: string | undefined };

/** The signed-in shopper's favourite products and saved baskets, as one product sees them. */
export interface FavoriteProductsPort extends BlocBase<FavoriteProductsState> {
  add(event: FavoriteProductsEvent): void;
}

export const FavoriteProductsPortKey = new InjectionToken<FavoriteProductsPort>(
  'FavoriteProductsPort',
);
