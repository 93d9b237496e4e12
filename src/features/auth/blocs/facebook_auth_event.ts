/** Never added by any view; its handler returns the holder to its first state. */
export type EmitInitStateFacebookAuthEvent = { readonly type: 'emitInitState' };

export type FacebookAuthEvent =
  { readonly type: 'login' } | { readonly type: 'register' } | EmitInitStateFacebookAuthEvent;

export const FacebookAuthEvent = {
  login: (): FacebookAuthEvent => ({ type: 'login' }),
  register: (): FacebookAuthEvent => ({ type: 'register' }),
  emitInitState: (): FacebookAuthEvent => ({ type: 'emitInitState' }),
  toText: (event: FacebookAuthEvent): string => `FacebookAuthEvent.${event.type}()`,
};
