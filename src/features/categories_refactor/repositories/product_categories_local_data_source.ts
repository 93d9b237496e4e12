import type { ProductCategoryModel } from '../models/product_category_model';

/** The category tree kept on the device; it never fails its caller. */
export interface ProductCategoriesLocalDataSource {
  cacheCategories(categories: readonly ProductCategoryModel[]): Promise<void>;
  /** The kept tree, or absent when none is kept. */
  getCachedCategories(): Promise<readonly ProductCategoryModel[] | undefined>;
}
