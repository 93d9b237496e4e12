/** The error box of the login-or-registration sheet: none, or the text of one of its tabs. */
export type LoginRegistrationErrorMessageState =
  | { readonly type: 'empty' }
  | { readonly type: 'loginError'; readonly message: string }
  | { readonly type: 'registrationError'; readonly message: string };

export const LoginRegistrationErrorMessageState = {
  empty: (): LoginRegistrationErrorMessageState => ({ type: 'empty' }),
  loginError: (message: string): LoginRegistrationErrorMessageState => ({
    type: 'loginError',
    message,
  }),
  registrationError: (message: string): LoginRegistrationErrorMessageState => ({
    type: 'registrationError',
    message,
  }),
  // The type tag is printed as the name of the function that built the state, so a login error
  // with message 'No' reads LoginRegistrationErrorMessageState.loginError(message: No), and
  // renaming a tag changes this text. The empty state branches off because it carries no message.
  toText: (state: LoginRegistrationErrorMessageState): string =>
    state.type === 'empty'
      ? 'LoginRegistrationErrorMessageState.empty()'
      : `LoginRegistrationErrorMessageState.${state.type}(message: ${state.message})`,
};
