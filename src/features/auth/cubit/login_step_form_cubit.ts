import { Validators } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import { Cubit } from '@/platform/bloc/cubit';
import { LoginStepFormState } from './login_step_form_state';

/**
 * The field errors of the e-mail sign-in form, and whether it may be sent. Errors show when a
 * field is left or the form is sent; typing only clears them.
 */
export class LoginStepFormCubit extends Cubit<LoginStepFormState> {
  constructor(private readonly texts: ValidationTexts) {
    super(LoginStepFormState.initial());
  }

  onEmailInputChange(text: string): void {
    const error = text === '' ? undefined : this.emailError(text);
    if (error !== undefined) return;
    if (this.state.usernameError === undefined && this.state.usernameIsValid === true) return;
    this.change({ username: text, usernameError: undefined, usernameIsValid: true });
  }

  onEmailInputFocusChange(text: string): void {
    if (text === '') return;
    this.change({ username: text, usernameError: this.emailError(text) });
  }

  onPasswordInputChange(text: string): void {
    const error = text === '' ? undefined : this.passwordError(text);
    if (error === this.state.passwordError) return;
    this.change({
      usernameIsValid: this.state.usernameError === undefined,
      password: text,
      passwordError: error,
    });
  }

  onPasswordInputFocusChange(text: string): void {
    if (text === '' || this.state.passwordError !== undefined) return;
    this.change({ password: text, passwordError: this.passwordError(text) });
  }

  /** Shows both fields' errors; true when the form may be sent. */
  onFormSubmit(email: string, password: string): boolean {
    const usernameError = this.emailError(email);
    const passwordError = this.passwordError(password);
    this.change({ username: email, usernameError, password, passwordError });
    return usernameError === undefined && passwordError === undefined;
  }

  /** The shop refused the sign-in: its text shows under the password field. */
  onFailLoginByEmail(message: string): void {
    this.change({ usernameIsValid: false, passwordError: message });
  }

  private emailError(text: string): string | undefined {
    return Validators.getEmailValidator(this.texts)(text);
  }

  private passwordError(text: string): string | undefined {
    return Validators.getEmptyPasswordFieldValidator(this.texts)(text);
  }

  private change(fields: Partial<Omit<LoginStepFormState, 'type'>>): void {
    this.emit({ ...this.state, ...fields });
  }
}
