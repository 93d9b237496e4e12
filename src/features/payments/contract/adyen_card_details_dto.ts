import type { StoredPaymentMethods } from './adyen_payment_methods_model';

/** A stored card as the older card views show it. */
export interface AdyenCardDetailsDTO {
  readonly id: string;
  /** "•••• •••• •••• " and the last four digits. */
  readonly maskedNumber: string;
  readonly brand: string;
}

export const AdyenCardDetailsDTO = {
  fromStoredPaymentCard: (card: StoredPaymentMethods): AdyenCardDetailsDTO => ({
    id: card.id ?? '',
    maskedNumber: `•••• •••• •••• ${card.lastFour ?? ''}`,
    brand: card.brand ?? '',
  }),
};
