/*
 * Describes the services handed to FavoriteProductsBloc and passed on by it to
 * FavoriteBasketSaves. The repositories are narrowed to the methods used, so a test can supply
 * plain objects.
 */
import type { LogoutClearPort } from '@/features/auth/contract';
import type { CartRepositoryPort, SaveCartPort } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import type { GetUserFavoriteProductsRepository } from '../repositories/get_user_favorite_products_repository';
import type { SavedCartsRepository } from '../repositories/saved_carts_repository';

/** What the favourites holder needs; the cart's own repositories send the lines. */
export interface FavoriteProductsDependencies {
  readonly logger: AppLogger;
  readonly savedCartsRepository: Pick<
    SavedCartsRepository,
    'createSavedBasket' | 'clearUserSavedBaskets' | 'clearProductBaskets'
  >;
  /**
   * get reads the favourite products, getProductBaskets the sheet's rows for one product.
   */
  readonly favoritesRepository: Pick<
    GetUserFavoriteProductsRepository,
    'get' | 'getProductBaskets'
  >;
  readonly cartRepository: Pick<CartRepositoryPort, 'addToBasket' | 'removeItemFromBasket'>;
  /**
   * Its create answers with an error code, where undefined or an empty one means success; its
   * merge answers with a boolean.
   */
  readonly saveCartRepository: SaveCartPort;
  /** The texts of the current language. */
  readonly texts: () => AppLocalizations;
  readonly logoutClearUtil: LogoutClearPort;
}
