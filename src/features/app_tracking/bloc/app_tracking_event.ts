/** Asks the platform for tracking consent. */
export type AppTrackingEvent = { readonly type: 'requestedInitialise' };

export const AppTrackingEvent = {
  requestedInitialise: (): AppTrackingEvent => ({ type: 'requestedInitialise' }),
};
