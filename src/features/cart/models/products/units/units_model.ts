import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One unit in which a product is sold, with its quantity limits and step. */
export interface UnitsModel {
  readonly id: number | undefined;
  readonly price: number | undefined;
  readonly retailPrice: number | undefined;
  /** The label shown to the shopper; "kg" and "кг." are weighed units. */
  readonly unit: string | undefined;
  readonly min: number | undefined;
  readonly max: number | undefined;
  readonly step: number | undefined;
  readonly defaultValue: number | undefined;
  /** Converts a quantity in this unit into another unit of the product. */
  readonly weightableRatio: number | undefined;
}

const schema = z
  .object({
    id: JsonRead.integer(),
    price: JsonRead.real(),
    retail_price: JsonRead.real(),
    unit: JsonRead.text(),
    min: JsonRead.real(),
    max: JsonRead.real(),
    step: JsonRead.real(),
    defaultValue: JsonRead.real(),
    weightableRatio: JsonRead.real(),
  })
  .transform((json): UnitsModel => ({
    id: json.id,
    price: json.price,
    retailPrice: json.retail_price,
    unit: json.unit,
    min: json.min,
    max: json.max,
    step: json.step,
    defaultValue: json.defaultValue,
    weightableRatio: json.weightableRatio,
  }));

export const UnitsModel = {
  schema,
  fromJson: (json: unknown): UnitsModel => schema.parse(json),
  create: (fields: Partial<UnitsModel> = {}): UnitsModel => ({
    id: undefined,
    price: undefined,
    retailPrice: undefined,
    unit: undefined,
    min: undefined,
    max: undefined,
    step: undefined,
    defaultValue: undefined,
    weightableRatio: undefined,
    ...fields,
  }),
  toJson: (model: UnitsModel): JsonObject => ({
    id: model.id ?? null,
    price: model.price ?? null,
    retail_price: model.retailPrice ?? null,
    unit: model.unit ?? null,
    min: model.min ?? null,
    max: model.max ?? null,
    step: model.step ?? null,
    defaultValue: model.defaultValue ?? null,
    weightableRatio: model.weightableRatio ?? null,
  }),
};
