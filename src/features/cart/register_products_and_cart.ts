import type { ServiceLocator } from '../../platform/service_locator';
import type { RepositoryBase } from '../base/repositories/repository_base';
import type { AppBox } from '../cache/app_box';
import type { AppBoxService, ClearableCache } from '../cache/app_box_service';
import type { AppLogger } from '../logging/app_logger';
import type { ProductDescriptionModel } from '../products/models/product_description_model';
import type { ProductsInfo } from '../products/models/products_info';
import { ProductSearchRepository } from '../products/repositories/product_search_repository';
import { ProductsRepository } from '../products/repositories/products_repository';
import { CartRemoteDataSourceImpl } from './refactored/data/datasources/cart_remote_data_source_impl';
import { CartRemoteDataSourceToken } from './refactored/data/datasources/cart_remote_data_source';
import { RefactoredCartRepositoryImpl } from './refactored/data/repositories/refactored_cart_repository_impl';
import { RefactoredCartRepositoryToken } from './refactored/domain/repositories/refactored_cart_repository';
import { CartRepository } from './repositories/cart_repository';
import { SaveCartRepository } from './repositories/save_cart_repository';
import { PromoAndPricingCartUtil } from './util/promo_and_pricing_cart_util';

/** What the product and cart repositories are built with at start. */
export interface ProductsAndCartServices {
  readonly base: RepositoryBase;
  readonly logger: AppLogger;
  readonly appBoxService: Pick<AppBoxService, 'onBasketCreated'>;
  readonly productsInfoBox: AppBox<ProductsInfo>;
  readonly productDescriptionBox: AppBox<ProductDescriptionModel>;
  /** Saved baskets as seen from one product. */
  readonly favBasketsByMatnrBox: ClearableCache;
  readonly favoriteProductsBox: ClearableCache;
  readonly userSavedBasketsBox: ClearableCache;
}

/**
 * Registers the product and cart repositories in their start-up order: product details, product
 * lists, the cart, saving the cart, the promotion grouping, and the cart line endpoint with its
 * data source. The app-wide state holders that use them are made by the root view.
 */
export function registerProductsAndCart(
  locator: ServiceLocator,
  services: ProductsAndCartServices,
): void {
  const { base, logger } = services;
  locator.registerSingleton(
    ProductsRepository,
    new ProductsRepository(
      base,
      { details: services.productsInfoBox, descriptions: services.productDescriptionBox },
      logger,
    ),
  );
  locator.registerSingleton(ProductSearchRepository, new ProductSearchRepository(base));
  locator.registerSingleton(
    CartRepository,
    new CartRepository(base, {
      basketsByProduct: services.favBasketsByMatnrBox,
      favoriteProducts: services.favoriteProductsBox,
      savedBaskets: services.userSavedBasketsBox,
    }),
  );
  locator.registerSingleton(
    SaveCartRepository,
    new SaveCartRepository(base, logger, services.appBoxService),
  );
  locator.registerSingleton(PromoAndPricingCartUtil, new PromoAndPricingCartUtil());
  const dataSource = new CartRemoteDataSourceImpl(...base);
  locator.registerSingleton(CartRemoteDataSourceToken, dataSource);
  locator.registerSingleton(
    RefactoredCartRepositoryToken,
    new RefactoredCartRepositoryImpl(dataSource),
  );
}
