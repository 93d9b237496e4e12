import type { RegistrationScope } from '@/core/startup/registration_scope';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { AppBox } from '@/features/cache';
import { CategoryBoxTokens } from './category_box_tokens';
import { ProductCategoryModel } from './models/product_category_model';
import { DeferredProductCategoriesUseCase } from './repositories/deferred_product_categories_use_case';

/** The cache of the category tree. */
export function registerCategoryBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    CategoryBoxTokens.productCategoryModelList,
    new AppBox<readonly ProductCategoryModel[]>({
      typeName: 'List<ProductCategoryModel>',
      fromJson: ProductCategoryModel.listFromJson,
      toJson: (categories) => categories.map(ProductCategoryModel.toJson),
      logger: need('logger'),
    }),
  );
}

/**
 * The category tree of the catalogue tab: its use case, whose sources are made with the first
 * category page, as nothing on the first screen reads the tree.
 */
export function registerProductCategories({ locator, need }: RegistrationScope): void {
  const client = need('httpClient');
  const box = locator.get(CategoryBoxTokens.productCategoryModelList);
  locator.registerSingleton(LocaleGuidMapper, new LocaleGuidMapper());
  locator.registerSingleton(
    DeferredProductCategoriesUseCase,
    new DeferredProductCategoriesUseCase(async () =>
      (await import('./repositories/product_categories_sources')).productCategoriesUseCase(
        client,
        box,
      ),
    ),
  );
}
