import type { ProductsInfo } from '@/features/cart/contract';

/** A product record that names its product. */
export type IdentifiedProduct = ProductsInfo & { readonly id: string };

export function hasProductId(product: ProductsInfo): product is IdentifiedProduct {
  return product.id !== undefined;
}
