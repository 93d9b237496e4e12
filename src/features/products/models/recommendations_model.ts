/*
 * Reads and writes a named recommendation list, leaving each product to the cart feature's model.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { ProductsModel } from '@/features/cart/models/products/products_model';

/** A named list of recommended products. */
export interface RecommendationsModel {
  readonly name: string | undefined;
  /**
   * Never undefined, unlike the lists of the neighbouring models: the schema supplies `[]` as a
   * default, so callers can map over it without a check.
   */
  readonly inventories: readonly ProductsModel[];
}

const schema = z
  .object({
    name: JsonRead.text(),
    inventories: JsonRead.withDefault(JsonRead.items(ProductsModel.schema), []),
  })
  .transform((json): RecommendationsModel => ({ name: json.name, inventories: json.inventories }));

export const RecommendationsModel = {
  schema,
  fromJson: (json: unknown): RecommendationsModel => schema.parse(json),
  // Needs no null case for the products; an empty list is written as `[]`.
  toJson: (model: RecommendationsModel): JsonObject => ({
    name: model.name ?? null,
    inventories: model.inventories.map(ProductsModel.toJson),
  }),
};
