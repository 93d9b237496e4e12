import { textForm } from '@/core/utils/text_form';

export type ForgotPasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'submit' }
  /** The shop took the request; `message` is shown to the shopper. */
  | { readonly type: 'submitSuccess'; readonly message: string }
  /** The shop answered with a warning; it shows under the field. */
  | { readonly type: 'failure'; readonly errorMessage: string }
  /** The request failed; the text shows in a snack bar. */
  | { readonly type: 'error'; readonly e: unknown; readonly localizedMessage: string };

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({ type: 'initial' }),
  submit: (): ForgotPasswordState => ({ type: 'submit' }),
  submitSuccess: (message: string): ForgotPasswordState => ({ type: 'submitSuccess', message }),
  failure: (errorMessage: string): ForgotPasswordState => ({ type: 'failure', errorMessage }),
  error: (e: unknown, localizedMessage: string): ForgotPasswordState => ({
    type: 'error',
    e,
    localizedMessage,
  }),
  toText: (state: ForgotPasswordState): string => {
    switch (state.type) {
      case 'initial':
      case 'submit':
        return `ForgotPasswordState.${state.type}()`;
      case 'submitSuccess':
        return 'ForgotPasswordState.submitSuccess(message: *)';
      case 'failure':
        return `ForgotPasswordState.failure(errorMessage: ${state.errorMessage})`;
      case 'error':
        return `ForgotPasswordState.error(e: ${textForm(state.e)}, localizedMessage: ${state.localizedMessage})`;
    }
  },
};
