/*
 * Turns one price row from JSON into a typed record and back again. Reading parses the object with
 * zod and then copies it through a transform; the key names are the same on both sides.
 */
import { z } from 'zod';
import { JsonRead, orNull, type JsonObject } from '@/core/models/json_values';

/** One price row of a cart slice, such as "total_price" or "couponDiscount". */
export interface PricesModel {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly price: number | undefined;
  readonly highlight: boolean | undefined;
}

const schema = z
  .object({
    id: JsonRead.text(),
    name: JsonRead.text(),
    price: JsonRead.real(),
    highlight: JsonRead.flag(),
  })
  .transform((json): PricesModel => ({
    id: json.id,
    name: json.name,
    price: json.price,
    highlight: json.highlight,
  }));

export const PricesModel = {
  schema,
  fromJson: (json: unknown): PricesModel => schema.parse(json),
  // Each of the four keys is written even when its field is undefined, so a row read from {} still
  // gives an object with four keys.
  toJson: (model: PricesModel): JsonObject => ({
    id: orNull(model.id),
    name: orNull(model.name),
    price: orNull(model.price),
    highlight: orNull(model.highlight),
  }),
};
