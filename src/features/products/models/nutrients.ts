/*
 * Reads and writes one nutrition row, whose JSON keys are capitalised, and hands the nested
 * amounts to their own model in both directions.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { Amounts } from './amounts';

/** One row of a product's nutrition table. */
export interface Nutrients {
  readonly name: string | undefined;
  readonly amounts: readonly Amounts[] | undefined;
  /** Share of the guideline daily amount, in percent. */
  readonly percentOfGda: number | undefined;
}

const schema = z
  .object({
    Name: JsonRead.text(),
    Amounts: JsonRead.list(Amounts.schema),
    PercentOfGda: JsonRead.real(),
  })
  .transform((json): Nutrients => ({
    name: json.Name,
    amounts: json.Amounts,
    percentOfGda: json.PercentOfGda,
  }));

export const Nutrients = {
  schema,
  fromJson: (json: unknown): Nutrients => schema.parse(json),
  // An undefined amounts list becomes null but an empty one stays `[]`, and a percentage of 0 is
  // kept as 0, so reading back can tell them apart.
  toJson: (model: Nutrients): JsonObject => ({
    Name: model.name ?? null,
    Amounts: model.amounts?.map(Amounts.toJson) ?? null,
    PercentOfGda: model.percentOfGda ?? null,
  }),
};
