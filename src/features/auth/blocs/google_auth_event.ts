/** Never added by any view; its handler returns the holder to its first state. */
export type EmitInitStateGoogleAuthEvent = { readonly type: 'emitInitState' };

export type GoogleAuthEvent =
  { readonly type: 'login' } | { readonly type: 'register' } | EmitInitStateGoogleAuthEvent;

export const GoogleAuthEvent = {
  login: (): GoogleAuthEvent => ({ type: 'login' }),
  register: (): GoogleAuthEvent => ({ type: 'register' }),
  emitInitState: (): GoogleAuthEvent => ({ type: 'emitInitState' }),
  toText: (event: GoogleAuthEvent): string => `GoogleAuthEvent.${event.type}()`,
};
