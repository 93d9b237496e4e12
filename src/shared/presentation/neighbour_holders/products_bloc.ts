/**
 * Asks for a product list by category and search text together; both are required, so neither can
 * be omitted.
 */
export type ProductsEvent = {
  readonly type: 'productsLoad';
  readonly categoryId: string;
  readonly searchString: string;
};

export const ProductsEvent = {
  productsLoad: (categoryId: string, searchString: string): ProductsEvent => ({
    type: 'productsLoad',
    categoryId,
    searchString,
  }),
};

/** The product list of the catalogue tab. */
export interface ProductsBloc {
  add(event: ProductsEvent): void;
}
