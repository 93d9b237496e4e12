/** What a finished payment flow learnt, handed to the order result pages. */
export interface PaymentOperationDto {
  /** The payment result, such as "success" or "partial_success"; empty where the flow has none. */
  readonly statusGroup: string;
  /** The provider that returned the shopper ("Kevin" after a kevin. bank return). */
  readonly provider?: string | undefined;
  /** The EveryPay payment reference, after an EveryPay card or bank payment. */
  readonly paymentReference?: string | undefined;
}
