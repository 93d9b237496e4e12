/**
 * The payment type whose section of the older payment page is open: a whole-number key of the
 * shop's methods and bank links, or a text key of the card provider's methods; at most one is set.
 */
export interface SelectedPaymentMethodTypeDTO {
  readonly paymentTypeIdString?: string | undefined;
  readonly paymentTypeIdInt?: number | undefined;
}

export const SelectedPaymentMethodTypeDTO = {
  /** The section of `key`: a number is the whole-number key, a text the text key. */
  ofKey: (key: number | string): SelectedPaymentMethodTypeDTO =>
    typeof key === 'number' ? { paymentTypeIdInt: key } : { paymentTypeIdString: key },
  /** Whether `key` is the open section's key, compared with the key of its own kind. */
  isPaymentTypeSelected: (dto: SelectedPaymentMethodTypeDTO, key: number | string): boolean =>
    typeof key === 'number'
      ? dto.paymentTypeIdInt !== undefined && dto.paymentTypeIdInt === key
      : dto.paymentTypeIdString !== undefined && dto.paymentTypeIdString === key,
};
