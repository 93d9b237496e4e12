import type { ProductsModel } from '@/features/cart/contract';
import type { ShopInShopCategory } from '@/features/home/contract';
import type { FilterOptionsForWeb, OrderBy } from '@/features/product_search/contract';
import type { FilterSelection } from '../contract/selected_filter';
import type { Filters } from '../contract/filters';

/**
 * A request on a shown list that failed; the list stays as it was and the page offers to send it
 * again (the next page, the sort option, or the selection still in the filter sheet).
 */
export type ProductsListFailure =
  | { readonly kind: 'nextPage' }
  | { readonly kind: 'ordering'; readonly order: string }
  | { readonly kind: 'filtering' };

export interface LoadedProductsState {
  readonly type: 'loaded';
  /** Every product loaded so far, pages joined in order. */
  readonly categoryItems: readonly ProductsModel[];
  readonly filterOptions: readonly Filters[] | undefined;
  readonly filterOptionsForWeb: readonly FilterOptionsForWeb[] | undefined;
  readonly sortingOptions: readonly OrderBy[] | undefined;
  readonly categoryId: string;
  readonly promotionId: string | undefined;
  readonly bannerCategoryId: string | undefined;
  /** The applied sort option; empty for the server's default order. */
  readonly orderBy: string;
  /** The offset of the next page. */
  readonly offset: number;
  readonly limit: number | undefined;
  readonly searchString: string;
  readonly shopInShopCategory: boolean | undefined;
  readonly webUrl: string | undefined;
  readonly inventoryGroup: string | undefined;
  /** The selection the shown list was loaded with. */
  readonly appliedRequestFilters: FilterSelection;
  /** The selection being edited in the filter sheet. */
  readonly selectedRequestFilters: FilterSelection;
  /** The highest minimum age among the products of the first page. */
  readonly productsAgeLimitation: number | undefined;
  readonly showConfirmAgeDialog: boolean;
  readonly containsAlcohol: boolean;
  readonly sisCategoryModel: ShopInShopCategory | undefined;
  readonly newsProducts: boolean | undefined;
  /** The number of products of the whole list, as the server reports it. */
  readonly count: number | undefined;
  readonly failure: ProductsListFailure | undefined;
}

export type ProductsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | LoadedProductsState
  /** The list could not be loaded; the page offers to load it again. */
  | { readonly type: 'error' };

export const ProductsState = {
  initial: (): ProductsState => ({ type: 'initial' }),
  loading: (): ProductsState => ({ type: 'loading' }),
  loaded: (fields: Omit<LoadedProductsState, 'type'>): LoadedProductsState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): ProductsState => ({ type: 'error' }),
};

export const LoadedProductsStateExtension = {
  /** Whether the list offers any sort option or filter group. */
  hasSortingOrFilter: (state: LoadedProductsState): boolean =>
    (state.sortingOptions?.length ?? 0) > 0 ||
    (state.filterOptions?.length ?? 0) > 0 ||
    (state.filterOptionsForWeb?.length ?? 0) > 0,
};
