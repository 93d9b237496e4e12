import type { JsonObject } from '@/core/models/json_values';

/** The body that puts a product into the cart. */
export interface CartProductInsertQueryModel {
  readonly productId: string;
  readonly quantity: number;
  /** The id of the unit the quantity is in. */
  readonly unit: number;
  readonly cartId?: string | undefined;
  readonly pickingActionId?: number | undefined;
  readonly webUrl?: string | undefined;
}

export const CartProductInsertQueryModel = {
  /** The three line keys always, the others only when present. */
  toJson: (query: CartProductInsertQueryModel): JsonObject => ({
    product_id: query.productId,
    quantity: query.quantity,
    unit: query.unit,
    ...(query.cartId !== undefined ? { cart_id: query.cartId } : {}),
    ...(query.pickingActionId !== undefined ? { picking_action_id: query.pickingActionId } : {}),
    ...(query.webUrl !== undefined ? { web_url: query.webUrl } : {}),
  }),
};
