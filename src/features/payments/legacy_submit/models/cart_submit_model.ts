import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The body of an older cart submission, written with every key. */
export const CartSubmitModel = jsonModel({
  cartId: fromKey('cart_id', JsonRead.requiredText()),
  paymentId: fromKey('payment_id', JsonRead.text()),
  paymentOptionId: fromKey('payment_option_id', JsonRead.requiredText()),
  paymentCardId: fromKey('payment_card_id', JsonRead.text()),
  webCardPayment: fromKey('web_card_payment', JsonRead.requiredFlag()),
  earlierDeliveryOptionSelected: JsonRead.requiredFlag(),
});

export type CartSubmitModel = z.output<typeof CartSubmitModel.schema>;

/**
 * The submission of `cartId` paid by `paymentId` and its option (the empty text for none): never
 * with a card id, a web card payment or an earlier delivery, whatever the shopper chose before.
 */
export function cartSubmitBody(
  cartId: string,
  paymentId: string | undefined,
  paymentOptionId: string | undefined,
): string {
  const model: CartSubmitModel = {
    cartId,
    paymentId,
    paymentOptionId: paymentOptionId ?? '',
    paymentCardId: undefined,
    webCardPayment: false,
    earlierDeliveryOptionSelected: false,
  };
  return JSON.stringify(CartSubmitModel.toJson(model));
}
