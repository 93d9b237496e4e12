/*
 * Converts a nutrition amount between its capitalised JSON keys and the model's camel-case fields.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One amount of a nutrition row. */
export interface Amounts {
  readonly amount: number | undefined;
  readonly unitName: string | undefined;
}

const schema = z
  .object({ Amount: JsonRead.real(), UnitName: JsonRead.text() })
  .transform((json): Amounts => ({ amount: json.Amount, unitName: json.UnitName }));

export const Amounts = {
  schema,
  fromJson: (json: unknown): Amounts => schema.parse(json),
  // Both keys are written even when a value is undefined, which becomes null; an amount of 0 stays
  // 0.
  toJson: (model: Amounts): JsonObject => ({
    Amount: model.amount ?? null,
    UnitName: model.unitName ?? null,
  }),
};
