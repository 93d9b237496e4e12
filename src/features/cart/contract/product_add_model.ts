import { jsonTextWithReals, type JsonObject } from '@/core/models/json_values';

/** The body of the older cart line calls, on the shopper's cart or a saved basket. */
export interface ProductAddModel {
  readonly productId: string | undefined;
  readonly quantity: number | undefined;
  /** The id of the unit the quantity is in. */
  readonly unit: number | undefined;
  readonly allowSubstitutes?: boolean | undefined;
  readonly cartId?: string | undefined;
  readonly pickingActionId?: number | undefined;
}

const REAL_KEYS: ReadonlySet<string> = new Set(['quantity']);

export const ProductAddModel = {
  /** The line keys always (null when absent), the others only when present. */
  toJson: (model: ProductAddModel): JsonObject => ({
    product_id: model.productId ?? null,
    quantity: model.quantity ?? null,
    unit: model.unit ?? null,
    ...(model.allowSubstitutes !== undefined ? { allow_substitutes: model.allowSubstitutes } : {}),
    ...(model.cartId !== undefined ? { cart_id: model.cartId } : {}),
    ...(model.pickingActionId !== undefined ? { picking_action_id: model.pickingActionId } : {}),
  }),
  toJsonText: (model: ProductAddModel): string =>
    jsonTextWithReals(ProductAddModel.toJson(model), REAL_KEYS),
};
