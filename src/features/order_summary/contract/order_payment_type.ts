/** The payment types the order result tells apart; any other text is shown as it comes. */
export const OrderPaymentType = {
  adyenPaymentCard: 'Adyen (PaymentCard)',
  adyenGooglePay: 'Adyen (GooglePay)',
  adyenApplePay: 'Adyen (ApplePay)',
  kevin: 'Kevin',
  p24: 'P24',
  cashOnDelivery: 'CashOnDelivery',
  cardOnDelivery: 'CardOnDelivery',
  /** A pro-forma order whose payment method is still open. */
  notSelectedYet: 'NotSelectedYet',
  everypayBank: 'Everypay (Bank)',
  everypayPaymentCard: 'Everypay (PaymentCard)',
  neopay: 'Neopay',
} as const;

/** The delivery type codes of an order summary's `type`. */
export const OrderDeliveryType = {
  courier: 1,
  pickupPoint: 3,
  express: 5,
} as const;
