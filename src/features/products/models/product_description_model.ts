/*
 * Wraps the single description text in a model, so that it can be parsed and written like the
 * larger records that nest it.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** A product's description from the description endpoint. */
export interface ProductDescriptionModel {
  readonly description: string | undefined;
}

const schema = z
  .object({ description: JsonRead.text() })
  .transform((json): ProductDescriptionModel => ({ description: json.description }));

export const ProductDescriptionModel = {
  schema,
  fromJson: (json: unknown): ProductDescriptionModel => schema.parse(json),
  /** The empty description. */
  empty: (): ProductDescriptionModel => ({ description: undefined }),
  // Writes null for an undefined description; an empty string is kept as it is.
  toJson: (model: ProductDescriptionModel): JsonObject => ({
    description: model.description ?? null,
  }),
};
