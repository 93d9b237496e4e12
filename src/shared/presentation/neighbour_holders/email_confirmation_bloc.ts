/**
 * Of the three requests, told apart by `type`, only `confirmEmail` carries data; `add` returns
 * nothing, so a caller learns no outcome from it.
 */
export type EmailConfirmationEvent =
  | { readonly type: 'load' }
  | { readonly type: 'reset' }
  | { readonly type: 'confirmEmail'; readonly token: string };

export const EmailConfirmationEvent = {
  load: (): EmailConfirmationEvent => ({ type: 'load' }),
  reset: (): EmailConfirmationEvent => ({ type: 'reset' }),
  confirmEmail: (token: string): EmailConfirmationEvent => ({ type: 'confirmEmail', token }),
};

/** Whether the signed-in shopper's e-mail address is confirmed. */
export interface EmailConfirmationBloc {
  add(event: EmailConfirmationEvent): void;
}
