import type { ProductsModel } from '@/features/cart/contract';

export type ProductRecommendationState =
  /** At first, and when the server recommends nothing. */
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  /** The recommended products in the server's order; never empty. */
  | { readonly type: 'loaded'; readonly products: readonly ProductsModel[] }
  | { readonly type: 'error' };

export const ProductRecommendationState = {
  empty: (): ProductRecommendationState => ({ type: 'empty' }),
  loading: (): ProductRecommendationState => ({ type: 'loading' }),
  loaded: (products: readonly ProductsModel[]): ProductRecommendationState => ({
    type: 'loaded',
    products,
  }),
  error: (): ProductRecommendationState => ({ type: 'error' }),
};
