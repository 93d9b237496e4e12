import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** A promotion that applies from a quantity upwards. */
export interface BuyXOrMorePromo {
  readonly quantity: number;
  /** End of validity, as the server sends it. */
  readonly validTo: string;
}

const schema = z
  .object({ quantity: JsonRead.requiredReal(), valid_to: JsonRead.requiredText() })
  .transform((json): BuyXOrMorePromo => ({ quantity: json.quantity, validTo: json.valid_to }));

export const BuyXOrMorePromo = {
  schema,
  fromJson: (json: unknown): BuyXOrMorePromo => schema.parse(json),
  toJson: (model: BuyXOrMorePromo): JsonObject => ({
    quantity: model.quantity,
    valid_to: model.validTo,
  }),
};
