export type EmailConfirmationState =
  /** No check made yet, or signed out. */
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** Just confirmed: the success message is to be shown. */
  | { readonly type: 'confirmed' }
  /** Confirmed, and the success message has had its turn. */
  | { readonly type: 'completed' }
  | { readonly type: 'notConfirmed'; readonly userEmail: string }
  /** The shop accepted sending the link again. */
  | { readonly type: 'resendSuccess' }
  | { readonly type: 'error' };

export const EmailConfirmationState = {
  initial: (): EmailConfirmationState => ({ type: 'initial' }),
  loading: (): EmailConfirmationState => ({ type: 'loading' }),
  confirmed: (): EmailConfirmationState => ({ type: 'confirmed' }),
  completed: (): EmailConfirmationState => ({ type: 'completed' }),
  notConfirmed: (userEmail: string): EmailConfirmationState => ({
    type: 'notConfirmed',
    userEmail,
  }),
  resendSuccess: (): EmailConfirmationState => ({ type: 'resendSuccess' }),
  error: (): EmailConfirmationState => ({ type: 'error' }),
  toText: (state: EmailConfirmationState): string =>
    state.type === 'notConfirmed'
      ? `EmailConfirmationState.notConfirmed(userEmail: ${state.userEmail})`
      : `EmailConfirmationState.${state.type}()`,
};

/**
 * What the checkout of a new order does with the confirmation's state: only an address known to
 * be unconfirmed asks for the confirmation; a state that knows nothing yet (not checked, checking,
 * failed) checks again and lets the shop decide at checkout.
 */
export function emailConfirmationGate(state: EmailConfirmationState): 'ask' | 'pass' | 'recheck' {
  switch (state.type) {
    case 'notConfirmed':
      return 'ask';
    case 'confirmed':
    case 'completed':
      return 'pass';
    case 'initial':
    case 'loading':
    case 'resendSuccess':
    case 'error':
      return 'recheck';
  }
}
