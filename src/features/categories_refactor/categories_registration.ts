/*
 * Registers the box that keeps the category tree, read and written through the model's own JSON
 * functions. registerProductCategories looks this box up as it runs, so this registration has to
 * come before it.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBox } from '@/features/cache';
import { CategoryBoxTokens } from './category_box_tokens';
import { ProductCategoryModel } from './models/product_category_model';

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
