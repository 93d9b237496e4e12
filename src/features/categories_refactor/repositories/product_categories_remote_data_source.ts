import type { ProductCategoryModel } from '../models/product_category_model';

/** The category tree on the categories service, by country and language. Errors reach the caller. */
export interface ProductCategoriesRemoteDataSource {
  /** The top-level categories with their subtrees. */
  getProductCategories(
    country: string,
    languageId: string,
  ): Promise<readonly ProductCategoryModel[]>;
  /** One category with its subtree; an empty shop code is sent as an empty value. */
  getProductCategory(
    id: string,
    country: string,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoryModel>;
}
