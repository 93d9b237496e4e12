/*
 * Checks the start-up wiring of the product and cart services with a real service locator and a
 * mock shop. It registers everything once, asks the locator for seven keys, then makes one call
 * through a registered repository to show that it was built with a usable data source.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '../../env/env';
import { ServiceLocator } from '../../platform/service_locator';
import { AppFimberLogger } from '../logging/app_fimber_logger';
import { AppBox } from '../cache/app_box';
import { ProductDescriptionModel } from '../products/models/product_description_model';
import { ProductsInfo } from '../products/models/products_info';
import { ProductSearchRepository } from '../products/repositories/product_search_repository';
import { ProductsRepository } from '../products/repositories/products_repository';
import { CartRemoteDataSourceToken } from './refactored/data/datasources/cart_remote_data_source';
import { RefactoredCartRepositoryToken } from './refactored/domain/repositories/refactored_cart_repository';
import { registerProductsAndCart } from './register_products_and_cart';
import { CartRepository } from './repositories/cart_repository';
import { SaveCartRepository } from './repositories/save_cart_repository';
import { baseOf, createMockShop } from './testing/mock_shop';
import { PromoAndPricingCartUtil } from './util/promo_and_pricing_cart_util';

describe('registerProductsAndCart', () => {
  it('registers every product and cart service, found by its class or token', async () => {
    Env.loadFromText('PACKAGE_PREFIX=lt');
    const shop = await createMockShop();
    const logger = new AppFimberLogger();
    // One stub serves as the three clearable caches, since registration only passes them on to the
    // repositories it builds.
    const empty = { deleteAll: () => Promise.resolve() };
    const locator = new ServiceLocator();
    registerProductsAndCart(locator, {
      base: baseOf(shop.stack),
      logger,
      appBoxService: { onBasketCreated: () => Promise.resolve() },
      productsInfoBox: new AppBox({
        typeName: 'ProductsInfo',
        fromJson: ProductsInfo.fromJson,
        toJson: ProductsInfo.toJson,
        logger,
      }),
      productDescriptionBox: new AppBox({
        typeName: 'ProductDescriptionModel',
        fromJson: ProductDescriptionModel.fromJson,
        toJson: ProductDescriptionModel.toJson,
        logger,
      }),
      favBasketsByMatnrBox: empty,
      favoriteProductsBox: empty,
      userSavedBasketsBox: empty,
    });
    // Classes serve as their own keys, while the last two entries are tokens because they stand
    // for interfaces.
    for (const key of [
      ProductsRepository,
      ProductSearchRepository,
      CartRepository,
      SaveCartRepository,
      PromoAndPricingCartUtil,
      CartRemoteDataSourceToken,
      RefactoredCartRepositoryToken,
    ]) {
      expect(locator.isRegistered(key)).toBe(true);
    }
    // Presence of a key says nothing about how the object was built, so this sends a removal
    // through the repository. The shop was not signed in and nothing was put in a cart beforehand.
    const removal = await locator
      .get(RefactoredCartRepositoryToken)
      .removeProduct({ productId: 'x' });
    // Getting an err value, not a rejected promise, shows that the failure went through the
    // repository's own error handling.
    expect(removal.isErr()).toBe(true);
  });
});
