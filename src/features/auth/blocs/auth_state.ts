import { textForm } from '@/core/utils/text_form';

export type AuthState =
  | { readonly type: 'initial' }
  /** The personal-data step's existence check is under way. */
  | { readonly type: 'loading' }
  /** The address is free: the wizard goes on to the address step. */
  | { readonly type: 'openNext' }
  | { readonly type: 'error'; readonly e: unknown; readonly localizedMessage: string };

export const AuthState = {
  initial: (): AuthState => ({ type: 'initial' }),
  loading: (): AuthState => ({ type: 'loading' }),
  openNext: (): AuthState => ({ type: 'openNext' }),
  error: (e: unknown, localizedMessage: string): AuthState => ({
    type: 'error',
    e,
    localizedMessage,
  }),
  toText: (state: AuthState): string => {
    switch (state.type) {
      case 'initial':
      case 'loading':
      case 'openNext':
        return `AuthState.${state.type}()`;
      case 'error':
        return `AuthState.error(e: ${textForm(state.e)}, localizedMessage: ${state.localizedMessage})`;
    }
  },
};
