import type { AppBox } from '@/features/cache';
import type { ProductCategoryModel } from '../models/product_category_model';
import type { ProductCategoriesLocalDataSource } from './product_categories_local_data_source';

/** The one key the tree is kept under. */
export const PRODUCT_CATEGORIES_KEY = 'ProductCategoryModel';

/** Keeps the category tree in its model cache, in memory and in the local box. */
export class ProductCategoriesLocalDataSourceImpl implements ProductCategoriesLocalDataSource {
  constructor(
    private readonly box: Pick<AppBox<readonly ProductCategoryModel[]>, 'getLocal' | 'save'>,
  ) {}

  async cacheCategories(categories: readonly ProductCategoryModel[]): Promise<void> {
    await this.box.save([...categories], { key: PRODUCT_CATEGORIES_KEY });
  }

  getCachedCategories(): Promise<readonly ProductCategoryModel[] | undefined> {
    return this.box.getLocal({ key: PRODUCT_CATEGORIES_KEY });
  }
}
