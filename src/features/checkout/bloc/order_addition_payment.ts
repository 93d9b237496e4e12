import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { LastUsedPaymentMethodDTO, StoredPaymentMethods } from '@/features/payments/contract';

/** The older API's payment codes an order addition is told apart by. */
const CARD_PROVIDER_SOURCE = 22;
const BANK_OR_CARD_TYPE = 10;
const CARD_ON_DELIVERY_TYPE = 5;
const CASH_ON_DELIVERY_TYPE = 4;
const KEVIN_SOURCE = 24;
const NEOPAY_SOURCE = 25;

/** The two wallets, which the order addition's pay button pays with a sheet of their own. */
export const WALLET_PAYMENT_METHODS: readonly string[] = ['GOOGLE_PAY', 'APPLE_PAY'];

/** How the items added to a placed order are paid, as the placed order was paid. */
export type OrderAdditionPayment =
  | { readonly kind: 'card'; readonly previousPaidCard: StoredPaymentMethods | undefined }
  | { readonly kind: 'onDelivery' }
  | { readonly kind: 'bank'; readonly method: LastUsedPaymentMethodDTO };

/**
 * The order of the tests matters: a card of the card provider outranks every type, a bank or
 * card payment of the shop counts as a card only while the shopper has a stored card, and the
 * payments on delivery are tried after that.
 */
export function orderAdditionPaymentOf(
  order: OrdersForAdditionModel,
  storedCards: readonly StoredPaymentMethods[],
): OrderAdditionPayment {
  const { paymentSourceId, paymentSourceTypeId } = order;
  if (
    paymentSourceId === CARD_PROVIDER_SOURCE ||
    (paymentSourceTypeId === BANK_OR_CARD_TYPE && storedCards.length > 0)
  ) {
    return { kind: 'card', previousPaidCard: previousPaidCardOf(order, storedCards) };
  }
  if (
    paymentSourceTypeId === CARD_ON_DELIVERY_TYPE ||
    paymentSourceTypeId === CASH_ON_DELIVERY_TYPE
  ) {
    return { kind: 'onDelivery' };
  }
  return { kind: 'bank', method: bankMethodOf(order) };
}

/** The stored card the order was paid with; none when the order names no card number. */
function previousPaidCardOf(
  { accountNr }: OrdersForAdditionModel,
  storedCards: readonly StoredPaymentMethods[],
): StoredPaymentMethods | undefined {
  if (accountNr === '') return undefined;
  return storedCards.find((card) => card.lastFour === accountNr);
}

/** A bank-link provider's payment names the provider's method; any other its source and type. */
function bankMethodOf({
  paymentSourceId,
  paymentSourceTypeId,
  paymentMethod,
}: OrdersForAdditionModel): LastUsedPaymentMethodDTO {
  if (paymentSourceId === KEVIN_SOURCE || paymentSourceId === NEOPAY_SOURCE) {
    return { paymentId: paymentMethod, paymentTypeId: paymentSourceId };
  }
  return { paymentId: String(paymentSourceId), paymentTypeId: paymentSourceTypeId };
}
