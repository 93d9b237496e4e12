import type { MessagesModel } from '@/core/models/messages_model';
import type { Cart } from '../../../contract/cart/cart';

/** The answer to a cart line call: the line as the server now holds it and the whole cart. */
export interface CartProductEntity {
  readonly productId: string;
  readonly quantity: number;
  readonly unit: number;
  readonly cart: Cart | undefined;
  readonly messages: MessagesModel | undefined;
  /** False when the server says it did not do what was asked, though it answered with success. */
  readonly success: boolean;
}
