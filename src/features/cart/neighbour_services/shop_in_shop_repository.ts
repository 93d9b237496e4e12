import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { SisCategoryModel } from './sis_category_model';

/** Reads shop-in-shop categories by shop name and category name. */
export interface ShopInShopRepository {
  getCategoryData(
    shopName: string,
    categoryName: string,
  ): Promise<Result<SisCategoryModel, Failure>>;
}
