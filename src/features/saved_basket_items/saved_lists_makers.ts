/*
 * Declares how the saved lists' state holders are built, through type-only imports that vanish at
 * compile time, so importing this contract loads none of the holders' code.
 */
import type { CartBlocPort } from '@/features/cart/contract';
import type { FavoriteProductsPort } from './contract';
import type { SavedCartsEvent } from './blocs/saved_carts_event';
import type { SavedCartsState } from './blocs/saved_carts_state';
import type { EventHolder } from '@/platform/bloc/deferred_bloc';
import type { SavedBasketItemsHolder } from './cubit/saved_basket_items_holder';

export interface SavedListMakers {
  favoriteProducts(): FavoriteProductsPort;
  savedCarts(cartBloc: CartBlocPort): EventHolder<SavedCartsEvent, SavedCartsState>;
  /**
   * The favourites holder must already exist when this is called.
   */
  savedBasketItems(cartBloc: CartBlocPort, favorites: FavoriteProductsPort): SavedBasketItemsHolder;
}
