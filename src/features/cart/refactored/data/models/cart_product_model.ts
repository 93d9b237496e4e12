import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';
import { Cart } from '../../../models/cart/cart';
import type { CartProductEntity } from '../../domain/entities/cart_product_entity';

/** The reply of a cart line call as read. */
export interface CartProductModel {
  readonly success: boolean;
  readonly productId: string;
  readonly quantity: number;
  readonly unit: number;
  /** The cart object as it came; read by `toEntity`. */
  readonly cart: unknown;
  readonly messages: MessagesModel | undefined;
}

const schema = z
  .object({
    success: JsonRead.requiredFlag(),
    cart_id: JsonRead.requiredText(),
    cart_slice_id: JsonRead.requiredText(),
    product_id: JsonRead.requiredText(),
    quantity: JsonRead.requiredReal(),
    unit: JsonRead.requiredInteger(),
    is_allowed: JsonRead.requiredFlag(),
    is_adult: JsonRead.requiredFlag(),
    cart: JsonRead.object(),
    messages: JsonRead.nested(MessagesModel.schema),
  })
  .transform((json): CartProductModel => ({
    success: json.success,
    productId: json.product_id,
    quantity: json.quantity,
    unit: json.unit,
    cart: json.cart,
    messages: json.messages,
  }));

export const CartProductModel = {
  schema,
  /** Throws when a key is missing or of another type. */
  fromJson: (json: unknown): CartProductModel => schema.parse(json),
  /** Throws when the cart object cannot be read. */
  toEntity: (model: CartProductModel): CartProductEntity => ({
    productId: model.productId,
    quantity: model.quantity,
    unit: model.unit,
    cart: model.cart === undefined ? undefined : Cart.fromJson(model.cart),
    messages: model.messages,
    success: model.success,
  }),
};
