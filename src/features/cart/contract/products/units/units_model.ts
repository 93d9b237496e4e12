import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const units = jsonModel({
  id: JsonRead.integer(),
  price: JsonRead.real(),
  retailPrice: fromKey('retail_price', JsonRead.real()),
  /** The label shown to the shopper; "kg" and "кг." are weighed units. */
  unit: JsonRead.text(),
  min: JsonRead.real(),
  max: JsonRead.real(),
  step: JsonRead.real(),
  defaultValue: JsonRead.real(),
  /** Converts a quantity in this unit into another unit of the product. */
  weightableRatio: JsonRead.real(),
});

/** One unit in which a product is sold, with its quantity limits and step. */
export type UnitsModel = z.output<typeof units.schema>;

export const UnitsModel = {
  ...units,
  create: (fields: Partial<UnitsModel> = {}): UnitsModel => ({ ...units.fromJson({}), ...fields }),
};
