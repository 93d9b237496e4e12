import type { ServerList } from '@/platform/testing/server_list';
import { ProductsTreeModel } from '../contract/products_tree_model';
import { SearchReturnModel } from '../contract/search_return_model';

/** A search's products, categories, sort options and filters, and the older category tree. */
export const PRODUCT_SEARCH_SERVER_LISTS: readonly ServerList[] = [
  [
    'the products of a search',
    'dropped',
    (items) => ({ products: items }),
    (json) => SearchReturnModel.fromJson(json).products,
  ],
  [
    'the categories of a search',
    'kept',
    (items) => ({ categories: items }),
    (json) => SearchReturnModel.fromJson(json).categories,
  ],
  // An option without an id is the server's default order.
  [
    'the sort options of a search',
    'kept',
    (items) => ({ sortOptionsForWeb: items }),
    (json) => SearchReturnModel.fromJson(json).sortOptionsForWeb,
  ],
  [
    'the filter groups of a search',
    'kept',
    (items) => ({ filterOptionsForWeb: items }),
    (json) => SearchReturnModel.fromJson(json).filterOptionsForWeb,
  ],
  [
    'the values of a filter group',
    'kept',
    (items) => ({ filterOptionsForWeb: [{ values: items }] }),
    (json) => SearchReturnModel.fromJson(json).filterOptionsForWeb?.[0]?.values,
  ],
  [
    'the older category tree',
    'kept',
    (items) => ({ categories: items }),
    (json) => ProductsTreeModel.fromJson(json).categories,
  ],
  [
    'the second level of the older tree',
    'kept',
    (items) => ({ categories: [{ children: items }] }),
    (json) => ProductsTreeModel.fromJson(json).categories?.[0]?.children,
  ],
  [
    'the third level of the older tree',
    'kept',
    (items) => ({ categories: [{ children: [{ children: items }] }] }),
    (json) => ProductsTreeModel.fromJson(json).categories?.[0]?.children?.[0]?.children,
  ],
];
