import { whenLaterServicesReady } from '@/core/startup/later_start';
import { CartBlocPortKey } from '@/features/cart/contract';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { DeferredBloc, type EventHolder } from '@/platform/bloc/deferred_bloc';
import { sl } from '@/platform/service_locator';
import { InjectionToken } from '@/platform/service_locator';
import type { SavedCartsEvent } from './blocs/saved_carts_event';
import type { SavedCartsState } from './blocs/saved_carts_state';
import {
  type FavoriteProductsEvent,
  FavoriteProductsPortKey,
  type FavoriteProductsState,
} from './contract';
import { DeferredSavedBasketItems } from './cubit/deferred_saved_basket_items';
import type { SavedBasketItemsHolder } from './cubit/saved_basket_items_holder';
import type { SavedListMakers } from './saved_lists_makers';

/** Makes the saved lists' real holders; registered with the later start, which brings their code. */
export const SavedListMakersToken = new InjectionToken<SavedListMakers>('SavedListMakers');

/** The saved baskets' holder with its whole state, which only the saved carts page reads. */
export const SavedCartsHolderKey = new InjectionToken<
  EventHolder<SavedCartsEvent, SavedCartsState>
>('SavedCartsHolder');

/** The saved basket's lines with the calls its page makes. */
export const SavedBasketItemsHolderKey = new InjectionToken<SavedBasketItemsHolder>(
  'SavedBasketItemsHolder',
);

/*
 * The splash and the five-tab page only send the saved lists events, so their code and their
 * repositories come with the later start; the events wait for them.
 */

async function makers() {
  await whenLaterServicesReady();
  return sl.get(SavedListMakersToken);
}

/** The shopper's favourite products and the save sheet's baskets. */
export function createFavoriteProductsBloc(): EventHolder<
  FavoriteProductsEvent,
  FavoriteProductsState
> {
  return new DeferredBloc<FavoriteProductsEvent, FavoriteProductsState>(
    { type: 'empty' },
    async () => (await makers()).favoriteProducts(),
  );
}

/** The shopper's saved baskets, over the app-wide cart. */
export function createSavedCartsBloc(
  read: BlocReader,
): EventHolder<SavedCartsEvent, SavedCartsState> {
  const cartBloc = read(CartBlocPortKey);
  return new DeferredBloc<SavedCartsEvent, SavedCartsState>({ type: 'initial' }, async () =>
    (await makers()).savedCarts(cartBloc),
  );
}

/** The lines of the saved basket on screen, over the app-wide cart and favourites. */
export function createSavedBasketItemsHolder(read: BlocReader): SavedBasketItemsHolder {
  const cartBloc = read(CartBlocPortKey);
  const favorites = read(FavoriteProductsPortKey);
  return new DeferredSavedBasketItems(async () =>
    (await makers()).savedBasketItems(cartBloc, favorites),
  );
}
