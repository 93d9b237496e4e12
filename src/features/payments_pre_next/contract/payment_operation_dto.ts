/** What the order result page is told of a payment that just ended. */
export interface PaymentOperationDto {
  /** The payment operation's status, such as "success" or "partial_success". */
  readonly statusGroup: string;
  /** The provider, where a provider's return names it ("Kevin"). */
  readonly provider?: string;
  /** The provider's reference of the payment, where its return carries one. */
  readonly paymentReference?: string;
}
