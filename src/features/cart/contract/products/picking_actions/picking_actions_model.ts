import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One picking option of a product (for instance mince or thin slice). */
export type PickingActionsModel = z.output<typeof PickingActionsModel.schema>;

export const PickingActionsModel = jsonModel({
  id: JsonRead.requiredInteger(),
  name: JsonRead.requiredText(),
});
