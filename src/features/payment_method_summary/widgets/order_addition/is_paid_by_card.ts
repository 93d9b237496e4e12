import type { OrderInfoNextModel } from '@/features/reservation_summary/contract';

/** The payment methods of a placed order that are payment cards, not wallets or banks. */
const CARD_PAYMENTS: ReadonlySet<string> = new Set(['ADYEN_PAYMENTCARD', 'EVERYPAY_CARD']);

/** The placed order was paid by a payment card: an addition may then change only its goods. */
export function isPaidByCard(orderInfo: OrderInfoNextModel): boolean {
  return CARD_PAYMENTS.has(orderInfo.paymentInformation?.name ?? '');
}
