import { Validators } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import { Cubit } from '@/platform/bloc/cubit';
import { ForgotPasswordCubitState } from './forgot_password_cubit_state';

/**
 * The e-mail field of the forgotten-password sheet and whether it may be sent: an error shows when
 * the field is left or sent, and typing only takes it away.
 */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordCubitState> {
  constructor(private readonly texts: ValidationTexts) {
    super(ForgotPasswordCubitState.initial());
  }

  onEmailInputChange(text: string): void {
    const error = text === '' ? undefined : this.emailError(text);
    if (error !== undefined || this.state.emailInputError === undefined) return;
    this.emit({ ...this.state, emailInput: text, emailInputError: undefined });
  }

  onEmailInputFocusChange(text: string): void {
    if (text === '') return;
    this.emit({ ...this.state, emailInput: text, emailInputError: this.emailError(text) });
  }

  /** Shows the field's error; true when the e-mail address is valid. */
  onFormSubmit(text: string): boolean {
    const emailInputError = this.emailError(text);
    this.emit({ ...this.state, emailInput: text, emailInputError });
    return emailInputError === undefined;
  }

  /** Shows a text from elsewhere (the shop's warning) as the field's error. */
  onEmailInputError(message: string): void {
    this.emit({ ...this.state, emailInputError: message });
  }

  private emailError(text: string): string | undefined {
    return Validators.getEmailValidator(this.texts)(text);
  }
}
