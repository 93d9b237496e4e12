/*
 * Unwraps the product list of a details reply and wraps it again, leaving each product's fields to
 * `ProductsInfo`.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { ProductsInfo } from './products_info';

/** The reply of the details endpoints: the product, if any, in `products`. */
export interface ProductInfoModel {
  readonly products: readonly ProductsInfo[] | undefined;
}

const schema = z
  .object({ products: JsonRead.list(ProductsInfo.schema) })
  .transform((json): ProductInfoModel => ({ products: json.products }));

export const ProductInfoModel = {
  schema,
  fromJson: (json: unknown): ProductInfoModel => schema.parse(json),
  // An undefined list is written as null and an empty one as `[]`, so the two stay distinct.
  toJson: (model: ProductInfoModel): JsonObject => ({
    products: model.products?.map(ProductsInfo.toJson) ?? null,
  }),
};
