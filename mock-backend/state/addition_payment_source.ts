import type { MockContext } from '../platform/mock_context';

/** How the demo order that the cart can be added to was paid, as the cart names it. */
export interface AdditionPaymentSource {
  PaymentSourceId: number;
  PaymentSourceTypeId: number;
  PaymentSource: string;
  PaymentSourceDisplayText: string;
  /** The wallet ("GOOGLE_PAY"), or the bank's BIC of a bank-link payment; empty otherwise. */
  PaymentMethod: string;
  /** The last four digits of the card the order was paid with; empty otherwise. */
  AccountNr: string;
}

/**
 * The demo order's payment, which a story changes in place to pay an addition another way: by
 * stored card (source 22), through Neopay (source 25 with a BIC), on delivery (type 4 or 5).
 */
export function additionPaymentSource(context: MockContext): AdditionPaymentSource {
  return context.store('additionPaymentSource', () => ({
    PaymentSourceId: 1,
    PaymentSourceTypeId: 1,
    PaymentSource: 'card',
    PaymentSourceDisplayText: 'Mokėjimo kortelė',
    PaymentMethod: '',
    AccountNr: '',
  }));
}
