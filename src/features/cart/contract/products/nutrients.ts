import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Amounts } from './amounts';

/** One row of a product's nutrition table. */
export type Nutrients = z.output<typeof Nutrients.schema>;

export const Nutrients = jsonModel({
  name: fromKey('Name', JsonRead.text()),
  amounts: fromKey('Amounts', JsonRead.list(Amounts.schema)),
  /** Share of the guideline daily amount, in percent. */
  percentOfGda: fromKey('PercentOfGda', JsonRead.real()),
});
