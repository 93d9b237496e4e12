import { AppLoggerToken } from '@/features/logging/app_logger';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AgeLimitationPortToken } from '@/shared/domain/ports/age_limitation_port';
import { ShopInShopPortToken } from '@/shared/domain/ports/shop_in_shop_port';
import { ProductsBloc } from './blocs/products_bloc';
import { ProductSearchRepository } from './repositories/product_search_repository';

/** The app-wide product list, from the registered services. */
export function createProductsBloc(): ProductsBloc {
  return new ProductsBloc({
    productSearchRepository: sl.get(ProductSearchRepository),
    shopInShopRepository: sl.get(ShopInShopPortToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    ageLimitationRepository: sl.get(AgeLimitationPortToken),
    logger: sl.get(AppLoggerToken),
  });
}
