/** Starts the start decision: signed in, signed out, or failed. */
export type InitialEvent = { readonly type: 'startedApp' };

export const InitialEvent = {
  startedApp: (): InitialEvent => ({ type: 'startedApp' }),
  toText: (_event: InitialEvent): string => 'InitialEvent.startedApp()',
};
