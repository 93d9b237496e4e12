import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { ProductCategoryModel } from './models/product_category_model';

/** The typed cache of the category tree, as the service locator knows it. */
export const CategoryBoxTokens = {
  productCategoryModelList: new InjectionToken<AppBox<readonly ProductCategoryModel[]>>(
    'AppBox<List<ProductCategoryModel>>',
  ),
} as const;
