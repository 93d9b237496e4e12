import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A promotion that applies from a quantity upwards. */
export type BuyXOrMorePromo = z.output<typeof BuyXOrMorePromo.schema>;

export const BuyXOrMorePromo = jsonModel({
  quantity: JsonRead.requiredReal(),
  /** End of validity, as the server sends it. */
  validTo: fromKey('valid_to', JsonRead.requiredText()),
});
