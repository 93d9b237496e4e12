/*
 * Maps the capitalised JSON keys of a nutrition amount to camel-case fields, for `Nutrients` to
 * nest as a list.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One amount of a nutrition row. */
export type Amounts = z.output<typeof Amounts.schema>;

export const Amounts = jsonModel({
  amount: fromKey('Amount', JsonRead.real()),
  unitName: fromKey('UnitName', JsonRead.text()),
});
