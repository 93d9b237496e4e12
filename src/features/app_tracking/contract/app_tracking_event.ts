import type { AppTrackingQuestionEvent } from '@/features/app_tracking/contract/app_tracking_question_port';

/**
 * `requestedInitialise`: the signed-in start asks for the status. `requestedAppTracking`: the
 * shopper goes on to the tracking question. `signedOut`: the status is asked anew at the next
 * sign-in, so that a standing consent is applied to the new session.
 */
export type AppTrackingEvent =
  | { readonly type: 'requestedInitialise' }
  | AppTrackingQuestionEvent
  | { readonly type: 'signedOut' };

export const AppTrackingEvent = {
  requestedInitialise: (): AppTrackingEvent => ({ type: 'requestedInitialise' }),
  requestedAppTracking: (): AppTrackingQuestionEvent => ({ type: 'requestedAppTracking' }),
  signedOut: (): AppTrackingEvent => ({ type: 'signedOut' }),
  toText: (event: AppTrackingEvent): string => `AppTrackingEvent.${event.type}()`,
};
