import { z } from 'zod';
import { JsonRead, jsonObjectSchema, type JsonObject } from '@/core/models/json_values';
import { ProductsModel } from '@/features/cart/models/products/products_model';
import { FilterOptionsForWeb } from './filter_options_for_web';
import { OrderBy } from './order_by';

/** The reply of a search or an inventory list. */
export interface SearchReturnModel {
  /** The matching categories, kept as the server sent them. */
  readonly categories: readonly JsonObject[] | undefined;
  readonly products: readonly ProductsModel[] | undefined;
  readonly sortOptionsForWeb: readonly OrderBy[] | undefined;
  readonly filterOptionsForWeb: readonly FilterOptionsForWeb[] | undefined;
  /** The number of products of the whole list. */
  readonly count: number | undefined;
}

const schema = z
  .object({
    categories: JsonRead.list(jsonObjectSchema),
    products: JsonRead.list(ProductsModel.schema),
    sortOptionsForWeb: JsonRead.list(OrderBy.schema),
    filterOptionsForWeb: JsonRead.list(FilterOptionsForWeb.schema),
    count: JsonRead.integer(),
    // Read to check their types, then dropped.
    suggestedProductsCount: JsonRead.integer(),
    limit: JsonRead.integer(),
    offset: JsonRead.integer(),
    searchString: JsonRead.text(),
  })
  .transform((json): SearchReturnModel => ({
    categories: json.categories,
    products: json.products,
    sortOptionsForWeb: json.sortOptionsForWeb,
    filterOptionsForWeb: json.filterOptionsForWeb,
    count: json.count,
  }));

export const SearchReturnModel = {
  schema,
  fromJson: (json: unknown): SearchReturnModel => schema.parse(json),
};
