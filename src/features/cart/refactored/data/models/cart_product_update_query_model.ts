import type { JsonObject } from '@/core/models/json_values';

/** The body that changes the quantity or the unit of a cart line. */
export interface CartProductUpdateQueryModel {
  readonly productId: string;
  readonly quantity: number;
  readonly unit: number;
  readonly cartId?: string | undefined;
}

export const CartProductUpdateQueryModel = {
  toJson: (query: CartProductUpdateQueryModel): JsonObject => ({
    product_id: query.productId,
    quantity: query.quantity,
    unit: query.unit,
    ...(query.cartId !== undefined ? { cart_id: query.cartId } : {}),
  }),
};
