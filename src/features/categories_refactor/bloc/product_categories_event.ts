/** Load the categories of a page: the whole tree's top level without an id, else that category. */
export type ProductCategoriesEvent = { readonly type: 'started'; readonly categoryId?: string };

export const ProductCategoriesEvent = {
  started: (categoryId?: string): ProductCategoriesEvent => ({ type: 'started', categoryId }),
  toText: (event: ProductCategoriesEvent): string =>
    `ProductCategoriesEvent.started(categoryId: ${event.categoryId ?? 'null'})`,
};
