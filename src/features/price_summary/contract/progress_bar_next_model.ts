import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The cart's sum against the minimum order and the free-delivery sum, as the gateway counts. */
export type ProgressBarNextModel = z.output<typeof ProgressBarNextModel.schema>;

export const ProgressBarNextModel = jsonModel({
  currentProductSum: JsonRead.real(),
  minimalSumToMakeOrder: JsonRead.real(),
  minimalSumForFreeDelivery: JsonRead.real(),
  isFreeDeliveryAvailable: JsonRead.flag(),
});
