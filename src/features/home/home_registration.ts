import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { ShopInShopPortToken } from '@/shared/domain/ports/shop_in_shop_port';
import { HomeBoxTokens } from './home_box_tokens';
import { SisBannersModel } from './models/sis_banners_model';
import { SisCategoryModel } from './models/sis_category_model';
import { ShopInShopRepository } from './repositories/shop_in_shop_repository';

/** The caches of the shop-in-shop banners and categories. */
export function registerHomeBoxes({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    HomeBoxTokens.sisBannersModel,
    new AppBox<SisBannersModel>({
      typeName: 'SisBannersModel',
      fromJson: SisBannersModel.fromJson,
      toJson: SisBannersModel.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    HomeBoxTokens.sisCategoryModel,
    new AppBox<SisCategoryModel>({
      typeName: 'SisCategoryModel',
      fromJson: SisCategoryModel.fromJson,
      toJson: SisCategoryModel.toJson,
      logger,
    }),
  );
}

/** The shop-in-shop banners and categories, which the product lists read through their port. */
export function registerShopInShopRepository(scope: RegistrationScope): void {
  const { locator } = scope;
  const repository = new ShopInShopRepository(repositoryBaseOf(scope), {
    banners: locator.get(HomeBoxTokens.sisBannersModel),
    categories: locator.get(HomeBoxTokens.sisCategoryModel),
  });
  locator.registerSingleton(ShopInShopRepository, repository);
  locator.registerSingleton(ShopInShopPortToken, repository);
}
