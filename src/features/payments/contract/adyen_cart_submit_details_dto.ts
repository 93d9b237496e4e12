/**
 * A submitted order on its way into a card or wallet payment: what the submission gave and until
 * when the order may be paid. Compared by value.
 */
export interface AdyenCartSubmitDetailsDTO {
  /** The submitted order; the empty text when the submission gave none. */
  readonly orderId: string;
  readonly additionId?: number;
  /** The server's message (the older checkout only). */
  readonly message?: string;
  readonly success: boolean;
  /** The amount to pay. */
  readonly orderPrice?: number;
  readonly paymentDueDate?: Date;
  /** The refusal code of a refused submission. */
  readonly errorCode?: string;
}
