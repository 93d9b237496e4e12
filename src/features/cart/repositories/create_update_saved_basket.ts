import type { JsonObject } from '@/core/models/json_values';

/** The body of saving the cart as a saved basket: "" as `id` makes a new basket. */
export interface CreateUpdateSavedBasket {
  readonly id: string;
  readonly name: string;
}

export const CreateUpdateSavedBasket = {
  toJson: (body: CreateUpdateSavedBasket): JsonObject => ({ id: body.id, name: body.name }),
};
