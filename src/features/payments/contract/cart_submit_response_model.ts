/*
 * Defines one schema for the reply and infers the type of the same name from it, so a changed
 * field changes both.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The shop's answer to an older cart submission. */
export const CartSubmitResponseModel = jsonModel({
  success: JsonRead.flag(),
  orderId: JsonRead.text(),
  additionId: JsonRead.integer(),
  message: JsonRead.text(),
  orderPrice: JsonRead.real(),
});

export type CartSubmitResponseModel = z.output<typeof CartSubmitResponseModel.schema>;
