import type { CartBlocPort } from '@/features/cart/contract';
import { InjectionToken } from '@/platform/service_locator';
import type { FavoriteProductsPort, SavedCartsEvent, SavedCartsState } from './contract';
import type { EventHolder } from '@/platform/bloc/deferred_bloc';
import type { SavedBasketItemsHolder } from './cubit/saved_basket_items_holder';

/** Makes the saved lists' real holders; registered with the later start, which brings their code. */
export const SavedListMakersToken = new InjectionToken<SavedListMakers>('SavedListMakers');

export interface SavedListMakers {
  favoriteProducts(): FavoriteProductsPort;
  savedCarts(cartBloc: CartBlocPort): EventHolder<SavedCartsEvent, SavedCartsState>;
  savedBasketItems(cartBloc: CartBlocPort, favorites: FavoriteProductsPort): SavedBasketItemsHolder;
}
