/*
 * Builds the saved lists' state holders, filling their constructors from the service locator. The
 * lookups sit inside the makers, so importing this module resolves nothing, but the services must
 * be registered before a maker is called. Cart and favourites holders come in as arguments, so the
 * caller decides which instances are shared.
 */
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { LogoutClearPortToken } from '@/features/auth/contract';
import {
  CartLineChangesPortToken,
  CartRepositoryPortToken,
  SaveCartPortToken,
} from '@/features/cart/contract';
import { AppLoggerToken } from '@/features/logging';
import { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { FavoriteProductsBloc } from './blocs/favorite_products_bloc';
import { SavedCartsBloc } from './blocs/saved_carts_bloc';
import { SavedBasketItemsCubit } from './cubit/saved_basket_items_cubit';
import { GetUserFavoriteProductsRepository } from './repositories/get_user_favorite_products_repository';
import { SavedCartsRepository } from './repositories/saved_carts_repository';
import type { SavedListMakers } from './saved_lists_makers';

/** The saved lists' holders over the registered services. */
export const savedListMakers: SavedListMakers = {
  // Each call constructs another holder; to share one state, keep the result instead of calling
  // again.
  favoriteProducts: () =>
    new FavoriteProductsBloc({
      logger: sl.get(AppLoggerToken),
      savedCartsRepository: sl.get(SavedCartsRepository),
      favoritesRepository: sl.get(GetUserFavoriteProductsRepository),
      cartRepository: sl.get(CartRepositoryPortToken),
      saveCartRepository: sl.get(SaveCartPortToken),
      // Passed as a function, so the texts are read when the holder asks for them, not fixed at
      // construction.
      texts: () => AppLocalizations.current,
      logoutClearUtil: sl.get(LogoutClearPortToken),
    }),
  savedCarts: (cartBloc) =>
    new SavedCartsBloc({
      logger: sl.get(AppLoggerToken),
      cartBloc,
      savedCartsRepository: sl.get(SavedCartsRepository),
      jitsu: sl.get(JitsuRepositoryInterfaceToken),
      currencyMapper: sl.get(CurrencyMapper),
      logoutClearUtil: sl.get(LogoutClearPortToken),
    }),
  // Here `cartRepository` is the line-changes port, not the cart repository port that the
  // favourites holder gets under the same option name.
  savedBasketItems: (cartBloc, favoriteProductsBloc) =>
    new SavedBasketItemsCubit({
      logger: sl.get(AppLoggerToken),
      savedCartsRepository: sl.get(SavedCartsRepository),
      cartRepository: sl.get(CartLineChangesPortToken),
      cartBloc,
      favoriteProductsBloc,
      jitsu: sl.get(JitsuRepositoryInterfaceToken),
      logoutClearUtil: sl.get(LogoutClearPortToken),
    }),
};
