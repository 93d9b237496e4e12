import type { z } from 'zod/mini';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsModel } from '@/features/cart/contract';
import { FilterOptionsForWeb, OrderBy } from '@/features/product_search/contract';
import { Filters } from './filters';
import { metaSchema } from './meta';

const productsByCategory = jsonModel(
  {
    products: ProductsModel.list(),
    orderOptionsForWeb: JsonRead.list(OrderBy.schema),
    filters: JsonRead.list(Filters.schema),
    filterOptionsForWeb: JsonRead.list(FilterOptionsForWeb.schema),
    /** The number of products of the whole list, not of this page. */
    count: JsonRead.integer(),
  },
  { checkedAndDropped: { meta: JsonRead.nested(metaSchema) } },
);

/** One page of any product list, whichever endpoint answered. */
export type ProductsByCategoryModel = z.output<typeof productsByCategory.schema>;

export const ProductsByCategoryModel = {
  ...productsByCategory,
  create: recordMaker(productsByCategory),
};
