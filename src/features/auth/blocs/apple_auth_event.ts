/**
 * Names the requests that the Apple holder accepts, told apart by their type field, which is also
 * the key under which AppleAuthBloc registers each handler.
 */
export type LoginAppleAuthEvent = { readonly type: 'login' };
export type RegisterAppleAuthEvent = { readonly type: 'register' };
/** Never added by any view; its handler returns the holder to `initial`. */
export type EmitInitStateAppleAuthEvent = { readonly type: 'emitInitState' };

export type AppleAuthEvent =
  LoginAppleAuthEvent | RegisterAppleAuthEvent | EmitInitStateAppleAuthEvent;

/**
 * Shares its name with the union above; TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const AppleAuthEvent = {
  login: (): AppleAuthEvent => ({ type: 'login' }),
  register: (): AppleAuthEvent => ({ type: 'register' }),
  emitInitState: (): AppleAuthEvent => ({ type: 'emitInitState' }),
  toText: (event: AppleAuthEvent): string =>
    ({
      login: 'LoginAppleAuthEvent()',
      register: 'RegisterAppleAuthEvent()',
      emitInitState: 'EmitInitStateAppleAuthEvent()',
    })[event.type],
};
