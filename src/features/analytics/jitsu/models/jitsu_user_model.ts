import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** Who the event is about: the signed-in shopper's id, while tracking is allowed. */
export type JitsuUserModel = z.output<typeof JitsuUserModel.schema>;

export const JitsuUserModel = jsonModel({ customerId: fromKey('customer_id', JsonRead.text()) });
