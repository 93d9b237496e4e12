import type { ProductsModel } from '@/features/cart/contract';
import type { Categories } from './products_tree_model';

/**
 * One row of the search suggestions: a product, or a category. The kind is kept, since a
 * product without a picture is still a product.
 */
export interface SuggestedProductDTO {
  readonly isCategory: boolean;
  readonly id?: string;
  readonly title: string;
  /** The picture's address. */
  readonly image?: string;
  readonly price?: number;
  readonly categoryId?: string;
  readonly status?: string;
}

export const SuggestedProductDTO = {
  fromProduct: (product: ProductsModel): SuggestedProductDTO => ({
    isCategory: false,
    id: product.id,
    title: product.title ?? '',
    image: product.image,
    price: product.price,
    status: product.status,
  }),
  fromCategory: (category: Categories): SuggestedProductDTO => ({
    isCategory: true,
    title: category.title ?? '',
    price: 0,
    categoryId: category.id,
  }),
};
