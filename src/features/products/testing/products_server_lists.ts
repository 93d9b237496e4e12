import type { ServerList } from '@/platform/testing/server_list';
import { ProductInfoModel } from '../contract/product_info_model';
import { ProductsByCategoryModel } from '../contract/products_by_category_model';
import { categoryFiltersReply } from '../repositories/product_search_repository';

/** A product list's products, sort options and filters, a category's filters, product details. */
export const PRODUCTS_SERVER_LISTS: readonly ServerList[] = [
  [
    'the products of a product list',
    'dropped',
    (items) => ({ products: items }),
    (json) => ProductsByCategoryModel.fromJson(json).products,
  ],
  [
    'the sort options of a product list',
    'kept',
    (items) => ({ orderOptionsForWeb: items }),
    (json) => ProductsByCategoryModel.fromJson(json).orderOptionsForWeb,
  ],
  [
    'the filters of a product list',
    'kept',
    (items) => ({ filters: items }),
    (json) => ProductsByCategoryModel.fromJson(json).filters,
  ],
  [
    'the choices of a filter',
    'kept',
    (items) => ({ filters: [{ options: items }] }),
    (json) => ProductsByCategoryModel.fromJson(json).filters?.[0]?.options,
  ],
  [
    'the nested choices of a filter',
    'kept',
    (items) => ({ filters: [{ options: [{ options: items }] }] }),
    (json) => ProductsByCategoryModel.fromJson(json).filters?.[0]?.options?.[0]?.options,
  ],
  [
    'the filter groups of a product list',
    'kept',
    (items) => ({ filterOptionsForWeb: items }),
    (json) => ProductsByCategoryModel.fromJson(json).filterOptionsForWeb,
  ],
  [
    'the filter groups of a category',
    'kept',
    (items) => ({ FilterOptions: items }),
    (json) => categoryFiltersReply.parse(json).FilterOptions,
  ],
  // The page shows the first product of the reply, whatever it holds.
  [
    'the products of a product’s details',
    'kept',
    (items) => ({ products: items }),
    (json) => ProductInfoModel.fromJson(json).products,
  ],
];
