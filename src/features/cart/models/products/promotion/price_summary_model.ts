/*
 * Converts a quantity and its price between JSON and a typed record.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** A quantity and the price for that many items. */
export interface PriceSummaryModel {
  readonly quantity: number | undefined;
  readonly price: number | undefined;
}

const schema = z
  .object({ quantity: JsonRead.integer(), price: JsonRead.real() })
  .transform((json): PriceSummaryModel => ({ quantity: json.quantity, price: json.price }));

export const PriceSummaryModel = {
  schema,
  fromJson: (json: unknown): PriceSummaryModel => schema.parse(json),
  // Either value may be missing on its own; {} is read as two undefined fields and written as two
  // nulls, while a price of 0 stays 0.
  toJson: (model: PriceSummaryModel): JsonObject => ({
    quantity: model.quantity ?? null,
    price: model.price ?? null,
  }),
};
