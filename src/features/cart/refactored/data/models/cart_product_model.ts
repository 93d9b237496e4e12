import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';
import { Cart } from '../../../contract/cart/cart';
import type { CartProductEntity } from '../../domain/entities/cart_product_entity';

const cartProduct = jsonModel(
  {
    success: JsonRead.requiredFlag(),
    productId: fromKey('product_id', JsonRead.requiredText()),
    quantity: JsonRead.requiredReal(),
    unit: JsonRead.requiredInteger(),
    /** The cart object as it came; read by `toEntity`. */
    cart: JsonRead.object(),
    messages: JsonRead.nested(MessagesModel.schema),
  },
  {
    checkedAndDropped: {
      cart_id: JsonRead.requiredText(),
      cart_slice_id: JsonRead.requiredText(),
      is_allowed: JsonRead.requiredFlag(),
      is_adult: JsonRead.requiredFlag(),
    },
  },
);

/** The reply of a cart line call as read. */
export type CartProductModel = z.output<typeof cartProduct.schema>;

export const CartProductModel = {
  schema: cartProduct.schema,
  /** Throws when a key is missing or of another type. */
  fromJson: cartProduct.fromJson,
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
