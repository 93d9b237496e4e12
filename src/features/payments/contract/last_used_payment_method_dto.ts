/**
 * The payment method the older checkout has selected and remembers: a bank or option id, its
 * payment type key when that is a number, the shop's option id or a text key ("scheme",
 * "googlepay", "applepay"), and a stored card's id. Compared by value (`dequal`).
 */
export interface LastUsedPaymentMethodDTO {
  /** The option or bank id (for bank links the bank id or BIC; "16" for a pro-forma invoice). */
  readonly paymentId?: string | undefined;
  readonly paymentTypeId?: number | undefined;
  readonly paymentOptionId?: string | undefined;
  readonly paymentCardId?: string | undefined;
}
