import { presence, withTextForm } from './with_text_form';

/** What the new-card form shows: its texts (formatting included), messages and valid flags. */
export interface NextPaymentCardFormFields {
  /** The number as shown, grouped with blanks. */
  readonly cardNo?: string;
  readonly cardNoInputError?: string;
  /** True after the number passed validation, false after it failed, absent since an edit. */
  readonly cardNoValid?: boolean;
  /** "MM/YY". */
  readonly cardDate?: string;
  readonly cardDateInputError?: string;
  readonly cardDateValid?: boolean;
  readonly cardCVC?: string;
  readonly cardCVCInputError?: string;
  readonly cardCVCValid?: boolean;
  readonly cardHolder?: string;
  readonly cardHolderInputError?: string;
  /** The choice to save the card for later payments. */
  readonly rememberCard?: boolean;
  /** A payment runs: every field is disabled. */
  readonly loading?: boolean;
  /** Enables the pay button; absent counts as false. */
  readonly allRequiredFieldsFilled?: boolean;
}

export type NextPaymentCardFormState = { readonly type: 'initial' } & NextPaymentCardFormFields;

/** The state's text form: whether each card value is there, never the value. */
function formText(state: NextPaymentCardFormState): string {
  const { cardNo, cardDate, cardCVC, cardHolder, type, ...rest } = state;
  const shown = Object.entries(rest).map(([field, value]) => `${field}: ${String(value)}`);
  const hidden = [
    `cardNo: ${presence(cardNo)}`,
    `cardDate: ${presence(cardDate)}`,
    `cardCVC: ${presence(cardCVC)}`,
    `cardHolder: ${presence(cardHolder)}`,
  ];
  return `NextPaymentCardFormState.${type}(${[...hidden, ...shown].join(', ')})`;
}

export const NextPaymentCardFormState = {
  initial: (fields: NextPaymentCardFormFields = {}): NextPaymentCardFormState =>
    withTextForm({ type: 'initial', ...fields }, formText),
  /** `state` with `changes`; a field given as undefined becomes absent. */
  copy: (
    state: NextPaymentCardFormState,
    changes: NextPaymentCardFormFields,
  ): NextPaymentCardFormState => withTextForm({ ...state, ...changes }, formText),
  toText: formText,
};
