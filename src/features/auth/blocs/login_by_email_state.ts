/*
 * Gives the e-mail sign-in its states as a union tagged by `type`, with factories and a text form
 * under the same name. `LoginByEmailBloc` starts at `initial`, emits `submit` before the request
 * goes out, then `success`, `fail` or `error` by its outcome.
 */
import { textForm } from '@/core/utils/text_form';

export type LoginByEmailState =
  | { readonly type: 'initial' }
  | { readonly type: 'submit' }
  | { readonly type: 'success' }
  /** The shop refused; the text shows under the password field. */
  | { readonly type: 'fail'; readonly localizedApiMessage: string }
  /** Something unexpected failed; the text shows in a snack bar. */
  | { readonly type: 'error'; readonly error: unknown; readonly localizedMessage: string };

export const LoginByEmailState = {
  initial: (): LoginByEmailState => ({ type: 'initial' }),
  submit: (): LoginByEmailState => ({ type: 'submit' }),
  success: (): LoginByEmailState => ({ type: 'success' }),
  fail: (localizedApiMessage: string): LoginByEmailState => ({ type: 'fail', localizedApiMessage }),
  error: (error: unknown, localizedMessage: string): LoginByEmailState => ({
    type: 'error',
    error,
    localizedMessage,
  }),
  // States without data share one branch, giving for example `LoginByEmailState.submit()`. There
  // is no default, so under strict type checking a new variant without a case fails to compile.
  toText: (state: LoginByEmailState): string => {
    switch (state.type) {
      case 'initial':
      case 'submit':
      case 'success':
        return `LoginByEmailState.${state.type}()`;
      case 'fail':
        return `LoginByEmailState.fail(localizedApiMessage: ${state.localizedApiMessage})`;
      case 'error':
        return `LoginByEmailState.error(error: ${textForm(state.error)}, localizedMessage: ${state.localizedMessage})`;
    }
  },
};
