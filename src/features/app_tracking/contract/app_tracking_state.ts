import type { TrackingConsentStatus } from '@/platform/tracking_consent/tracking_consent';

/** The platform's tracking-consent answer; `initial` until it was asked. */
export type AppTrackingState =
  { readonly type: 'initial' } | { readonly type: TrackingConsentStatus };

/**
 * `of` carries a repository's status over unchanged, while `initial` is the state before an answer
 * and again after a sign-out.
 */
export const AppTrackingState = {
  initial: (): AppTrackingState => ({ type: 'initial' }),
  of: (status: TrackingConsentStatus): AppTrackingState => ({ type: status }),
  toText: (state: AppTrackingState): string => `AppTrackingState.${state.type}()`,
};
