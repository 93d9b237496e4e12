/*
 * Puts the saved lists' services into the locator, where the rest of the app finds them by class
 * or token. The cart's three boxes are fetched at once, so they must be registered before this
 * runs. The repositories are built right away.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CartBoxTokens } from '@/features/cart/contract';
import { FavoriteBasketSelectSheetPortToken } from './contract';
import { GetUserFavoriteProductsRepository } from './repositories/get_user_favorite_products_repository';
import { SavedCartsRepository } from './repositories/saved_carts_repository';
import type { SavedListCaches } from './repositories/saved_list_caches';
import { SavedListMakersToken } from './saved_basket_items_holders';
import { savedListMakers } from './saved_lists_makers_impl';
import { FavoriteBasketSelectSheet } from './widgets/favorite_basket_select_sheet';

/**
 * The saved baskets' and favourites' repositories over the cart repository's own caches, the
 * makers of their holders, and the sheet that saves the cart into a basket.
 */
export function registerSavedListsServices(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  // Both repositories share this object, so creating or deleting a basket in one also empties what
  // the other reads.
  const caches: SavedListCaches = {
    savedBaskets: locator.get(CartBoxTokens.userSavedBasketsModel),
    favoriteProducts: locator.get(CartBoxTokens.productsModelList),
    basketsByProduct: locator.get(CartBoxTokens.favBasketsByMatnrModelList),
  };
  locator.registerSingleton(SavedCartsRepository, new SavedCartsRepository(base, caches));
  locator.registerSingleton(
    GetUserFavoriteProductsRepository,
    new GetUserFavoriteProductsRepository(base, caches),
  );
  // The deferred holders look this token up once the later services are ready, so it has to be
  // registered by then.
  locator.registerSingleton(SavedListMakersToken, savedListMakers);
  locator.registerSingleton(FavoriteBasketSelectSheetPortToken, {
    show: (context, { saveWholeCart }) => {
      // Callers of the port choose only the context and saveWholeCart; the sheet's second argument
      // is fixed to undefined.
      FavoriteBasketSelectSheet.show(context, undefined, saveWholeCart);
    },
  });
}
