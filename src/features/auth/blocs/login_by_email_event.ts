import { MASK } from '@/features/logging';

export type LoginByEmailEvent = {
  readonly type: 'submit';
  readonly userNameInput: string;
  readonly passwordInput: string;
};

export const LoginByEmailEvent = {
  submit: (userNameInput: string, passwordInput: string): LoginByEmailEvent => ({
    type: 'submit',
    userNameInput,
    passwordInput,
  }),
  /** The text form; the e-mail address and the password never show in it. */
  toText: (_event: LoginByEmailEvent): string =>
    `LoginByEmailEvent.submit(userNameInput: ${MASK}, passwordInput: ${MASK})`,
};
