import type { FilterSelection } from './selected_filter';

/** What a product list is loaded for. */
export interface ProductsLoadEvent {
  readonly type: 'productsLoad';
  /** A category id, "#MyProducts", "#PromoProducts", or empty. */
  readonly categoryId: string;
  readonly searchString: string;
  readonly promotionId?: string | undefined;
  /** The category of the banner that opened the list; carried into the loaded state. */
  readonly bannerCategoryId?: string | undefined;
  readonly shopInShopCategory?: boolean | undefined;
  readonly webUrl?: string | undefined;
  readonly limit?: number | undefined;
  readonly inventoryGroup?: string | undefined;
  /** "/"-separated shop-in-shop reference: shop name, then category name. */
  readonly bannerUrl?: string | undefined;
  /** A second shop-in-shop reference, for when the first yields no banners. */
  readonly externalResourceUrl?: string | undefined;
  /** Wait 200 ms after the reply before showing it (a page reloading itself). */
  readonly delayLoad?: boolean | undefined;
  readonly newProducts?: boolean | undefined;
  /** The title of the sort option that stands for the server's default order. */
  readonly defaultOrderTitle?: string | undefined;
}

export type ProductsEvent =
  | ProductsLoadEvent
  | { readonly type: 'productsOrderingApply'; readonly order: string }
  | { readonly type: 'productsOffsetApply' }
  | { readonly type: 'productsFiltersApply' }
  | { readonly type: 'productsFilterAddRemove'; readonly filters: FilterSelection }
  | { readonly type: 'productFiltersUnify' };

export const ProductsEvent = {
  productsLoad: (fields: Omit<ProductsLoadEvent, 'type'>): ProductsEvent => ({
    type: 'productsLoad',
    ...fields,
  }),
  productsOrderingApply: (order: string): ProductsEvent => ({
    type: 'productsOrderingApply',
    order,
  }),
  productsOffsetApply: (): ProductsEvent => ({ type: 'productsOffsetApply' }),
  productsFiltersApply: (): ProductsEvent => ({ type: 'productsFiltersApply' }),
  productsFilterAddRemove: (filters: FilterSelection): ProductsEvent => ({
    type: 'productsFilterAddRemove',
    filters,
  }),
  productFiltersUnify: (): ProductsEvent => ({ type: 'productFiltersUnify' }),
};
