/*
 * Builds the state holders of a product list page and fills their dependencies from the service
 * locator. The lookups run when a factory is called and not on import, so the repositories and
 * ports must be registered before the first call. Each call makes a new holder over the looked-up
 * services, and the caller keeps it.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { GetProductsTreeRepositoryPortToken } from '@/features/product_search/contract';
import { ShopInShopPortToken } from '@/features/home/contract';
import { CategoryBannerCubit } from './blocs/category_banner_cubit';
import { ProductsBloc } from './blocs/products_bloc';
import { CategoryBannersRepository } from './repositories/category_banners_repository';
import { ProductSearchRepository } from './repositories/product_search_repository';

/** A product list's state holder, over the registered repositories. */
export function createProductsBloc(): ProductsBloc {
  // No list is requested here; the caller gets the bloc and starts the loading.
  return new ProductsBloc({
    productSearchRepository: sl.get(ProductSearchRepository),
    shopInShopRepository: sl.get(ShopInShopPortToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    ageLimitationRepository: sl.get(AgeLimitationPortToken),
    logger: sl.get(AppLoggerToken),
  });
}

/** The banners of a product list's category. */
export function createCategoryBannerCubit(): CategoryBannerCubit {
  // The products tree repository comes from another feature through its port token, while the
  // banner repository is looked up by its class.
  return new CategoryBannerCubit({
    logger: sl.get(AppLoggerToken),
    categoryBannersRepository: sl.get(CategoryBannersRepository),
    getProductsTreeRepository: sl.get(GetProductsTreeRepositoryPortToken),
    remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
  });
}
