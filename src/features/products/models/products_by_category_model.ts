/*
 * Reads a product list reply into one page model: the products, the sort choices, the filter
 * groups and the total. Each nested list is checked by its own model's schema. Pages that do not
 * come straight from JSON are built with `create`, which fills in the fields the caller leaves
 * out.
 */
import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';
import { ProductsModel } from '@/features/cart/models/products/products_model';
import { FilterOptionsForWeb } from '@/features/product_search/models/filter_options_for_web';
import { OrderBy } from '@/features/product_search/models/order_by';
import { Filters } from './filters';
import { metaSchema } from './meta';

/** One page of any product list, whichever endpoint answered. */
export interface ProductsByCategoryModel {
  readonly products: readonly ProductsModel[] | undefined;
  readonly orderOptionsForWeb: readonly OrderBy[] | undefined;
  readonly filters: readonly Filters[] | undefined;
  readonly filterOptionsForWeb: readonly FilterOptionsForWeb[] | undefined;
  /** The number of products of the whole list, not of this page. */
  readonly count: number | undefined;
}

/**
 * `meta` is read through its schema but not copied by the transform, so it cannot be reached from
 * the model.
 */
const schema = z
  .object({
    products: JsonRead.list(ProductsModel.schema),
    orderOptionsForWeb: JsonRead.list(OrderBy.schema),
    filters: JsonRead.list(Filters.schema),
    filterOptionsForWeb: JsonRead.list(FilterOptionsForWeb.schema),
    count: JsonRead.integer(),
    meta: JsonRead.nested(metaSchema),
  })
  .transform((json): ProductsByCategoryModel => ({
    products: json.products,
    orderOptionsForWeb: json.orderOptionsForWeb,
    filters: json.filters,
    filterOptionsForWeb: json.filterOptionsForWeb,
    count: json.count,
  }));

export const ProductsByCategoryModel = {
  schema,
  fromJson: (json: unknown): ProductsByCategoryModel => schema.parse(json),
  // The spread comes last so that given fields replace the undefined ones: `create({ products: []
  // })` has an empty list and an undefined count.
  create: (fields: Partial<ProductsByCategoryModel> = {}): ProductsByCategoryModel => ({
    products: undefined,
    orderOptionsForWeb: undefined,
    filters: undefined,
    filterOptionsForWeb: undefined,
    count: undefined,
    ...fields,
  }),
};
