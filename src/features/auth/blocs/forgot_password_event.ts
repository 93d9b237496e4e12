import { MASK } from '@/features/logging';

export type ForgotPasswordEvent = { readonly type: 'submit'; readonly emailInput: string };

export const ForgotPasswordEvent = {
  submit: (emailInput: string): ForgotPasswordEvent => ({ type: 'submit', emailInput }),
  /** The text form; the e-mail address never shows in it. */
  toText: (_event: ForgotPasswordEvent): string =>
    `ForgotPasswordEvent.submit(emailInput: ${MASK})`,
};
