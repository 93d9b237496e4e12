/** The kinds of payment. */
export const PaymentType = {
  Card: 'Card',
  StoredCard: 'StoredCard',
  Bank: 'Bank',
  Cash: 'Cash',
  CardOnDelivery: 'CardOnDelivery',
  Invoice: 'Invoice',
  ApplePay: 'ApplePay',
  GooglePay: 'GooglePay',
  Kevin: 'Kevin',
  Neopay: 'Neopay',
  EveryPay: 'EveryPay',
} as const;

/**
 * The union is derived from the object's values, so a kind added above is accepted here too.
 */
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
