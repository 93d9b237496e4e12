import type { ProductCategoryEntity } from '../models/product_category_entity';

/** What a category page shows. */
export type ProductCategoriesState =
  | { readonly type: 'loading' }
  /** The one requested category, as a one-element list. */
  | { readonly type: 'loaded'; readonly productCategories: readonly ProductCategoryEntity[] }
  /** The top-level categories of the root page, under the popular-categories strip. */
  | {
      readonly type: 'loadedWithPopular';
      readonly productCategories: readonly ProductCategoryEntity[];
    }
  /** The load succeeded with nothing in it. */
  | { readonly type: 'notFound' }
  /** The load failed: a failure of the data layer, or an error caught on the way. */
  | { readonly type: 'error'; readonly error: unknown };

export const ProductCategoriesState = {
  loading: (): ProductCategoriesState => ({ type: 'loading' }),
  loaded: (productCategories: readonly ProductCategoryEntity[]): ProductCategoriesState => ({
    type: 'loaded',
    productCategories,
  }),
  loadedWithPopular: (
    productCategories: readonly ProductCategoryEntity[],
  ): ProductCategoriesState => ({ type: 'loadedWithPopular', productCategories }),
  notFound: (): ProductCategoriesState => ({ type: 'notFound' }),
  error: (error: unknown): ProductCategoriesState => ({ type: 'error', error }),
};
