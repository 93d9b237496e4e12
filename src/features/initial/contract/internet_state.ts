/** Whether the device is online; `init` until anything has told. */
export type InternetState =
  { readonly type: 'init' } | { readonly type: 'connected' } | { readonly type: 'disconnected' };

export const InternetState = {
  init: (): InternetState => ({ type: 'init' }),
  connected: (): InternetState => ({ type: 'connected' }),
  disconnected: (): InternetState => ({ type: 'disconnected' }),
  toText: (state: InternetState): string => `InternetState.${state.type}()`,
};
