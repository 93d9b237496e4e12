import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsModel } from '@/features/cart/contract';
import { FilterOptionsForWeb } from './filter_options_for_web';
import { OrderBy } from './order_by';
import { Categories } from './products_tree_model';

/** The reply of a search or an inventory list. */
export type SearchReturnModel = z.output<typeof SearchReturnModel.schema>;

export const SearchReturnModel = jsonModel(
  {
    /** The matching categories, in the older tree's category record. */
    categories: JsonRead.list(Categories.schema),
    products: ProductsModel.list(),
    sortOptionsForWeb: JsonRead.list(OrderBy.schema),
    filterOptionsForWeb: JsonRead.list(FilterOptionsForWeb.schema),
    /** The number of products of the whole list. */
    count: JsonRead.integer(),
  },
  {
    checkedAndDropped: {
      suggestedProductsCount: JsonRead.integer(),
      limit: JsonRead.integer(),
      offset: JsonRead.integer(),
      searchString: JsonRead.text(),
    },
  },
);
