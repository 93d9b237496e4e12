/*
 * Pairs a name with products read through `ProductsModel`, so a change to how a product is read
 * reaches recommendations too.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ProductsModel } from './products/products_model';

/** A named list of recommended products. */
export type RecommendationsModel = z.output<typeof RecommendationsModel.schema>;

export const RecommendationsModel = jsonModel({
  name: JsonRead.text(),
  inventories: ProductsModel.listOrEmpty(),
});
