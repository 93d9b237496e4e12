/**
 * `requestedInitialise`: the signed-in start asks for the status. `requestedAppTracking`: the
 * shopper goes on to the tracking question. `signedOut`: the status is asked anew at the next
 * sign-in, so that a standing consent is applied to the new session.
 */
export type AppTrackingEvent =
  | { readonly type: 'requestedInitialise' }
  | { readonly type: 'requestedAppTracking' }
  | { readonly type: 'signedOut' };

export const AppTrackingEvent = {
  requestedInitialise: (): AppTrackingEvent => ({ type: 'requestedInitialise' }),
  requestedAppTracking: (): AppTrackingEvent => ({ type: 'requestedAppTracking' }),
  signedOut: (): AppTrackingEvent => ({ type: 'signedOut' }),
  toText: (event: AppTrackingEvent): string => `AppTrackingEvent.${event.type}()`,
};
