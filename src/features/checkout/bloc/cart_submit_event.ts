import { recordText } from '@/core/utils/text_form';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { LastUsedPaymentMethodDTO, Payments } from '@/features/payments/contract';

/** What a pay button of the older checkout asks its submission holder to do. */
export type CartSubmitEvent =
  /** Submit the cart as an order paid the chosen way. */
  | {
      readonly type: 'submitCart';
      readonly lastUsedPaymentMethod: LastUsedPaymentMethodDTO;
      readonly cartId: string;
    }
  /** Find the bank page on which the unpaid order is paid through the chosen bank. */
  | { readonly type: 'processInvoicePayment'; readonly orderId: string; readonly payment: Payments }
  /** Decide how the items added to the placed order are paid. */
  | {
      readonly type: 'processOrderAddition';
      readonly orderForAdditionModel: OrdersForAdditionModel;
    }
  /** Decide whether the order addition is paid with a wallet sheet or the ordinary button. */
  | { readonly type: 'identifyPayButtonType'; readonly paymentMethod: string };

export const CartSubmitEvent = {
  submitCart: (
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
    cartId: string,
  ): CartSubmitEvent => ({
    type: 'submitCart',
    lastUsedPaymentMethod,
    cartId,
  }),
  processInvoicePayment: (orderId: string, payment: Payments): CartSubmitEvent => ({
    type: 'processInvoicePayment',
    orderId,
    payment,
  }),
  processOrderAddition: (orderForAdditionModel: OrdersForAdditionModel): CartSubmitEvent => ({
    type: 'processOrderAddition',
    orderForAdditionModel,
  }),
  identifyPayButtonType: (paymentMethod: string): CartSubmitEvent => ({
    type: 'identifyPayButtonType',
    paymentMethod,
  }),
  /** "CartSubmitEvent.submitCart(lastUsedPaymentMethod: …, cartId: …)". */
  toText: ({ type, ...fields }: CartSubmitEvent): string =>
    recordText(`CartSubmitEvent.${type}`, fields),
};
