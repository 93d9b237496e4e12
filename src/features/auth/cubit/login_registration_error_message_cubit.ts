import { Cubit } from '@/platform/bloc/cubit';
import { LoginRegistrationErrorMessageState } from './login_registration_error_message_state';

/** The error box of the login-or-registration sheet; an error stays until another replaces it. */
export class LoginRegistrationErrorMessageCubit extends Cubit<LoginRegistrationErrorMessageState> {
  constructor() {
    super(LoginRegistrationErrorMessageState.empty());
  }

  showLoginError(message: string): void {
    this.emit(LoginRegistrationErrorMessageState.loginError(message));
  }

  showRegistrationError(message: string): void {
    this.emit(LoginRegistrationErrorMessageState.registrationError(message));
  }
}
