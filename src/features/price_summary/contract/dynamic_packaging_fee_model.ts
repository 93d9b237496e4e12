import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The packing fee that depends on the cart sum: one fee up to the threshold, another above it. */
export type DynamicPackagingFeeModel = z.output<typeof DynamicPackagingFeeModel.schema>;

export const DynamicPackagingFeeModel = jsonModel({
  standardFee: JsonRead.real(),
  threshold: JsonRead.real(),
  increasedFee: JsonRead.real(),
});
