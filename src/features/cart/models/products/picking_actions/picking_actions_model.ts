import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** One picking option of a product (for instance mince or thin slice). */
export interface PickingActionsModel {
  readonly id: number;
  readonly name: string;
}

const schema = z
  .object({ id: JsonRead.requiredInteger(), name: JsonRead.requiredText() })
  .transform((json): PickingActionsModel => ({ id: json.id, name: json.name }));

export const PickingActionsModel = {
  schema,
  fromJson: (json: unknown): PickingActionsModel => schema.parse(json),
  toJson: (model: PickingActionsModel): JsonObject => ({ id: model.id, name: model.name }),
};
