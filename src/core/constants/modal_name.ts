/** The names under which the event collector reports modal views. */
export const ModalName = {
  CardDetailsEntry: 'CardDetailsEntry',
  CheckoutRecommendations: 'CheckoutRecommendations',
  ConfirmSendInvoice: 'ConfirmSendInvoice',
  SelectPaymentMethod: 'SelectPaymentMethod',
  Unknown: 'Unknown',
} as const;

export type ModalName = (typeof ModalName)[keyof typeof ModalName];
