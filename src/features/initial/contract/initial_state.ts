/** Why the start failed: no network, or the server (or anything else) failed. */
export type InitialErrorType = 'internet_error' | 'server_error';

/**
 * The signed-in status of the whole app. Only `loadedLoggedIn` means signed in; every other
 * state means not signed in, or not known yet.
 */
export type InitialState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loadedLoggedIn' }
  | { readonly type: 'loadedNotLoggedIn' }
  | { readonly type: 'error'; readonly errorType: InitialErrorType };

export const InitialState = {
  initial: (): InitialState => ({ type: 'initial' }),
  loading: (): InitialState => ({ type: 'loading' }),
  loadedLoggedIn: (): InitialState => ({ type: 'loadedLoggedIn' }),
  loadedNotLoggedIn: (): InitialState => ({ type: 'loadedNotLoggedIn' }),
  error: (errorType: InitialErrorType): InitialState => ({ type: 'error', errorType }),

  isLoggedIn: (state: InitialState): boolean => state.type === 'loadedLoggedIn',

  toText: (state: InitialState): string =>
    state.type === 'error'
      ? `InitialState.error(errorType: ${state.errorType})`
      : `InitialState.${state.type}()`,
};
