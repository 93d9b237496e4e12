/**
 * Whether a card payment is waiting for the shopper to come back from the card provider. Only
 * then is a return link of the provider's scheme taken, and only as a cue: the waiting payment
 * asks the server for the payment's status and never trusts what the link says.
 */
export interface PendingPaymentPort {
  isPaymentPending(): boolean;
}
