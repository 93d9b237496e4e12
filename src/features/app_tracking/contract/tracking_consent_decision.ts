import type { AppTrackingState } from './app_tracking_state';

/** What a tracking-consent answer does to analytics and crash reporting. */
export type TrackingConsentDecision = 'optIn' | 'optOut' | 'unchanged';

/**
 * Only an explicit consent switches tracking on. A refusal switches it off, and so does a
 * platform without a consent dialog: there nothing tracks until consent is given.
 */
export function trackingConsentDecision(state: AppTrackingState): TrackingConsentDecision {
  switch (state.type) {
    case 'authorized':
      return 'optIn';
    case 'denied':
    case 'notSupported':
      return 'optOut';
    case 'initial':
    case 'notDetermined':
    case 'restricted':
      return 'unchanged';
  }
}
