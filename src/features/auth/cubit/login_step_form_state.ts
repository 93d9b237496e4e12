import { MASK } from '@/features/logging';

/** The e-mail sign-in form as last recorded; every field is absent at first. */
export interface LoginStepFormState {
  readonly type: 'initial';
  readonly username: string | undefined;
  /** Shown under the e-mail field; absent: none. */
  readonly usernameError: string | undefined;
  /** False after a refused sign-in, true once the e-mail became valid while typing. */
  readonly usernameIsValid: boolean | undefined;
  readonly password: string | undefined;
  /** Shown under the password field; absent: none. */
  readonly passwordError: string | undefined;
}

function shown(value: string | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

function hidden(value: string | undefined): string {
  return value === undefined ? 'null' : MASK;
}

export const LoginStepFormState = {
  initial: (): LoginStepFormState => ({
    type: 'initial',
    username: undefined,
    usernameError: undefined,
    usernameIsValid: undefined,
    password: undefined,
    passwordError: undefined,
  }),
  /** The text form; the e-mail address and the password never show in it. */
  toText: (state: LoginStepFormState): string =>
    `LoginStepFormState.initial(username: ${hidden(state.username)}, usernameError: ${shown(state.usernameError)}, usernameIsValid: ${shown(state.usernameIsValid)}, password: ${hidden(state.password)}, passwordError: ${shown(state.passwordError)})`,
};
