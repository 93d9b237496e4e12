/** The older card sheet's form: its fields as typed, their error texts and the save choice. */
export interface PaymentCardFormState {
  readonly type: 'initial';
  /** The number as typed, with the formatter's spaces. */
  readonly cardNo: string | undefined;
  readonly cardNoInputError: string | undefined;
  /** The expiry as typed, "MM/YY". */
  readonly cardDate: string | undefined;
  readonly cardDateInputError: string | undefined;
  readonly cardCVC: string | undefined;
  readonly cardCVCInputError: string | undefined;
  readonly cardHolder: string | undefined;
  readonly cardHolderInputError: string | undefined;
  /** The scheme the number tells; "others" for an empty number. */
  readonly cardType: string | undefined;
  readonly saveCardData: boolean;
  /** A payment runs: the inputs are disabled. */
  readonly loading: boolean;
}

export const PaymentCardFormState = {
  initial: (cardHolder: string | undefined): PaymentCardFormState => ({
    type: 'initial',
    cardNo: undefined,
    cardNoInputError: undefined,
    cardDate: undefined,
    cardDateInputError: undefined,
    cardCVC: undefined,
    cardCVCInputError: undefined,
    cardHolder,
    cardHolderInputError: undefined,
    cardType: undefined,
    saveCardData: false,
    loading: false,
  }),
};
