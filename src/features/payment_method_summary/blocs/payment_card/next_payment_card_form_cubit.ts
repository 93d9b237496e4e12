import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { CreditCard } from '@/platform/card_provider/credit_card';
import type { PaymentCardValidator } from '@/features/payments/contract';
import { NextPaymentCardFormState, type NextPaymentCardFormFields } from '../../contract';

/** The field lengths at which a field validates itself while the shopper types. */
const COMPLETE_CARD_NUMBER = 19;
const COMPLETE_EXPIRY = 5;
const COMPLETE_CVC = 3;

/** The three fields that validate on focus loss, each with its state fields and rule. */
interface ValidatedField {
  readonly text: 'cardNo' | 'cardDate' | 'cardCVC';
  readonly error: 'cardNoInputError' | 'cardDateInputError' | 'cardCVCInputError';
  readonly valid: 'cardNoValid' | 'cardDateValid' | 'cardCVCValid';
  readonly validate: (text: string) => string | undefined;
}

export interface NextPaymentCardFormDependencies {
  readonly validator: PaymentCardValidator;
  readonly userRepository: { getUserNameSurname(): Promise<string> };
  readonly texts: AppLocalizations;
}

/**
 * The newer checkout's new-card form: what each field shows, its message and whether it passed.
 * Fields validate when they lose focus, at their complete length, and all at once before paying.
 * In CVC-only mode the form belongs to a stored card and only the security code counts.
 */
export class NextPaymentCardFormCubit extends Cubit<NextPaymentCardFormState> {
  private cvcOnly = false;
  private readonly number: ValidatedField;
  private readonly date: ValidatedField;
  private readonly cvc: ValidatedField;

  constructor(private readonly deps: NextPaymentCardFormDependencies) {
    super(NextPaymentCardFormState.initial({ rememberCard: true, loading: false }));
    const { validator, texts } = deps;
    this.number = {
      text: 'cardNo',
      error: 'cardNoInputError',
      valid: 'cardNoValid',
      validate: (text) => validator.validateCardNum(text, texts),
    };
    this.date = {
      text: 'cardDate',
      error: 'cardDateInputError',
      valid: 'cardDateValid',
      validate: (text) => validator.validateDate(text, texts),
    };
    this.cvc = {
      text: 'cardCVC',
      error: 'cardCVCInputError',
      valid: 'cardCVCValid',
      validate: (text) => validator.validateCVC(text, texts),
    };
  }

  /** The signed-in shopper's name, put into whatever the form holds when it arrives. */
  async onInitCardHolder(): Promise<void> {
    const cardHolder = await this.deps.userRepository.getUserNameSurname();
    this.change({ cardHolder });
  }

  onCardNoInputChange(text: string): void {
    this.edited(this.number, text);
    const brand = text === '' ? 'others' : this.deps.validator.getCardTypeFromNumber(text);
    if (brand !== 'others' && text.length === COMPLETE_CARD_NUMBER)
      this.onCardNoInputFocusChange(text);
  }

  onCardDateInputChange(text: string): void {
    this.edited(this.date, text);
    if (text.length === COMPLETE_EXPIRY) this.onCardDateInputFocusChange(text);
  }

  onCardCVCInputChange(text: string): void {
    this.edited(this.cvc, text);
    if (text.length === COMPLETE_CVC) this.onCardCVCInputFocusChange(text);
  }

  onCardNoInputFocusChange(text: string): void {
    this.validateField(this.number, text);
  }

  onCardDateInputFocusChange(text: string): void {
    this.validateField(this.date, text);
  }

  onCardCVCInputFocusChange(text: string): void {
    this.validateField(this.cvc, text);
  }

  onCardHolderInputChange(text: string): void {
    this.change({ cardHolder: text, cardHolderInputError: undefined });
    this.change({ allRequiredFieldsFilled: text === '' ? false : this.isAllRequiredFieldsFilled });
  }

  onSaveCardDataChange(): void {
    this.change({ rememberCard: this.state.rememberCard !== true });
  }

  onLoadingChange(loading: boolean): void {
    this.change({ loading });
  }

  /** A stored card's form: only its security code, every field blank. */
  onCVCOnly(): void {
    this.cvcOnly = true;
    this.emit(NextPaymentCardFormState.initial({ loading: false }));
  }

  /** A fresh new-card form; the holder's name stays. */
  onReset(): void {
    this.cvcOnly = false;
    this.emit(
      NextPaymentCardFormState.initial({
        cardHolder: this.state.cardHolder,
        rememberCard: true,
        loading: false,
      }),
    );
  }

  get isAllRequiredFieldsFilled(): boolean {
    const { cardNoValid, cardDateValid, cardCVCValid, cardHolder } = this.state;
    const fullForm =
      cardNoValid === true &&
      cardDateValid === true &&
      cardCVCValid === true &&
      cardHolder !== undefined &&
      cardHolder !== '';
    return fullForm || (this.cvcOnly && cardCVCValid === true);
  }

  /** The last check before paying: every field's message is shown; whether the form may pay. */
  submittedFieldsAreValid(): boolean {
    const { validator, texts } = this.deps;
    const { cardNo, cardHolder, cardDate, cardCVC } = this.state;
    const messages = {
      cardNoInputError: validator.validateCardNum(cardNo, texts),
      cardHolderInputError: validator.validateCardHolder(cardHolder, texts),
      cardDateInputError: validator.validateDate(cardDate, texts),
      cardCVCInputError: validator.validateCVC(cardCVC, texts),
    };
    this.change(messages);
    const absent = (message: string | undefined) => message === undefined || message === '';
    if (Object.values(messages).every(absent)) return true;
    return this.cvcOnly && messages.cardCVCInputError === undefined;
  }

  /** The typed card, its number without blanks and its year in four digits. */
  getCreditCard(): CreditCard {
    const { cardNo, cardCVC, cardDate } = this.state;
    return new CreditCard(
      cardNo?.replaceAll(' ', ''),
      cardCVC,
      cardDate?.slice(0, 2),
      cardDate === undefined ? undefined : `20${cardDate.slice(3, 5)}`,
    );
  }

  private edited(field: ValidatedField, text: string): void {
    this.change({
      [field.text]: text,
      [field.error]: undefined,
      [field.valid]: undefined,
      allRequiredFieldsFilled: false,
    });
  }

  private validateField(field: ValidatedField, text: string): void {
    if (this.state[field.valid] === true || text === '') return;
    const message = field.validate(text);
    this.change({
      [field.text]: text,
      [field.error]: message,
      [field.valid]: message === undefined,
    });
    this.change({ allRequiredFieldsFilled: this.isAllRequiredFieldsFilled });
  }

  private change(changes: NextPaymentCardFormFields): void {
    this.emit(NextPaymentCardFormState.copy(this.state, changes));
  }
}
