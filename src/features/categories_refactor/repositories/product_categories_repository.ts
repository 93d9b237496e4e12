import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { ProductCategoryEntity } from '../models/product_category_entity';

export type ProductCategoriesResult = Result<readonly ProductCategoryEntity[], Failure>;

/** The catalogue's category tree, from the device's cache when it holds one. */
export interface ProductCategoriesRepository {
  /** The top-level categories with their subtrees. */
  getProductCategories(languageId: string): Promise<ProductCategoriesResult>;
  /** A list of exactly one element: the category with that id, with its subtree. */
  getProductCategory(
    id: string,
    languageId: string,
    shopCode: string,
  ): Promise<ProductCategoriesResult>;
}
