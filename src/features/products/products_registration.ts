/*
 * Registers the product feature's caches and repositories as singletons. It runs in two steps
 * whose order matters: the boxes go in first, because the repositories fetch them from the locator
 * while they are being built. Tokens tie the two steps together, so a box registered under another
 * token would not be found.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { z } from 'zod/mini';
import { AppBox } from '@/features/cache';
import { BannerModel } from '@/features/home/contract';
import { ProductDescriptionModel, ProductsInfo } from '@/features/cart/contract';
import { ProductBoxTokens } from './contract/product_box_tokens';
import { CategoryBannersRepository } from './repositories/category_banners_repository';
import { ProductSearchRepository } from './repositories/product_search_repository';
import { ProductsRepositoryPortToken } from './contract/products_repository_port';
import { ProductsRepository } from './repositories/products_repository';

/**
 * Must run before `registerProductRepositories`.
 */
export function registerProductBoxes({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    ProductBoxTokens.productsInfo,
    new AppBox({
      typeName: 'ProductsInfo',
      fromJson: ProductsInfo.fromJson,
      toJson: ProductsInfo.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    ProductBoxTokens.productDescriptionModel,
    new AppBox({
      typeName: 'ProductDescriptionModel',
      fromJson: ProductDescriptionModel.fromJson,
      toJson: ProductDescriptionModel.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    ProductBoxTokens.bannerModelList,
    new AppBox<readonly BannerModel[]>({
      typeName: 'List<BannerModel>',
      // The list is checked as a whole: one stored banner of the wrong shape makes `parse` throw
      // for the entire entry.
      fromJson: (json) => z.array(BannerModel.schema).parse(json),
      toJson: (banners: readonly BannerModel[]) => banners.map(BannerModel.toJson),
      logger,
    }),
  );
}

/**
 * The three repositories share one base, built once from the scope.
 */
export function registerProductRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const base = repositoryBaseOf(scope);
  const productsRepository = new ProductsRepository(
    base,
    {
      details: locator.get(ProductBoxTokens.productsInfo),
      descriptions: locator.get(ProductBoxTokens.productDescriptionModel),
    },
    need('logger'),
  );
  locator.registerSingleton(ProductsRepository, productsRepository);
  // The same instance goes under the class and under the port token, so callers of either share
  // one repository and its boxes.
  locator.registerSingleton(ProductsRepositoryPortToken, productsRepository);
  locator.registerSingleton(ProductSearchRepository, new ProductSearchRepository(base));
  locator.registerSingleton(
    CategoryBannersRepository,
    new CategoryBannersRepository(base, locator.get(ProductBoxTokens.bannerModelList)),
  );
}
