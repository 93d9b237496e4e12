import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import type { PaymentCardValidator } from '../../contract';
import { PaymentCardFormState } from './payment_card_form_state';

type TextField = 'cardNo' | 'cardDate' | 'cardCVC' | 'cardHolder';
type ErrorField = `${TextField}InputError`;

const errorOf = (field: TextField): ErrorField => `${field}InputError`;

export interface PaymentCardFormOptions {
  /** The holder name to start with. */
  readonly cardHolder?: string;
  /** The form asks only for a stored card's security code. */
  readonly cvcOnly?: boolean;
}

const isAbsent = (error: string | undefined): boolean => error === undefined || error === '';

/**
 * The fields of the older card sheet's form with their error texts: a field's error goes while it
 * is typed in and is set when the field, not empty, loses the focus, or when the form is sent.
 */
export class PaymentCardFormCubit extends Cubit<PaymentCardFormState> {
  private readonly cvcOnly: boolean;

  constructor(
    private readonly validator: PaymentCardValidator,
    private readonly texts: AppLocalizations,
    options: PaymentCardFormOptions = {},
  ) {
    super(PaymentCardFormState.initial(options.cardHolder));
    this.cvcOnly = options.cvcOnly ?? false;
  }

  onCardNoInputChange(value: string): void {
    const cardType = value === '' ? 'others' : this.validator.getCardTypeFromNumber(value);
    this.typed('cardNo', value, { cardType });
  }

  onCardNoInputFocusChange(text: string): void {
    this.left('cardNo', text, this.validator.validateCardNum(text, this.texts));
  }

  onCardDateInputChange(value: string): void {
    this.typed('cardDate', value);
  }

  onCardDateInputFocusChange(text: string): void {
    this.left('cardDate', text, this.validator.validateDate(text, this.texts));
  }

  onCardCVCInputChange(value: string): void {
    this.typed('cardCVC', value);
  }

  onCardCVCInputFocusChange(text: string): void {
    this.left('cardCVC', text, this.validator.validateCVC(text, this.texts));
  }

  onCardHolderInputChange(value: string): void {
    this.typed('cardHolder', value);
  }

  onSaveCardDataChange(): void {
    this.emit({ ...this.state, saveCardData: !this.state.saveCardData });
  }

  onLoadingChange(loading: boolean): void {
    this.emit({ ...this.state, loading });
  }

  /** Shows every field's error; yes when all pass, or in CVC-only mode when the CVC passes. */
  submittedFieldsAreValid(): boolean {
    const { validator, texts, state } = this;
    const errors = {
      cardNoInputError: validator.validateCardNum(state.cardNo, texts),
      cardHolderInputError: validator.validateCardHolder(state.cardHolder, texts),
      cardDateInputError: validator.validateDate(state.cardDate, texts),
      cardCVCInputError: validator.validateCVC(state.cardCVC, texts),
    };
    this.emit({ ...this.state, ...errors });
    if (Object.values(errors).every(isAbsent)) return true;
    return this.cvcOnly && errors.cardCVCInputError === undefined;
  }

  private typed(field: TextField, value: string, extra: Partial<PaymentCardFormState> = {}): void {
    this.emit({ ...this.state, [field]: value, [errorOf(field)]: undefined, ...extra });
  }

  private left(field: TextField, text: string, error: string | undefined): void {
    if (text === '') return;
    this.emit({ ...this.state, [field]: text, [errorOf(field)]: error });
  }
}
