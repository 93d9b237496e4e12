import { InjectionToken } from '@/platform/service_locator';

/** The platform's answer to the tracking-consent question. */
export type TrackingConsentStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/**
 * The platform's tracking-consent dialog. Where the platform has none (the browser, Android),
 * the answer is `notSupported`, and nothing that tracks may switch on from it.
 */
export interface TrackingConsent {
  /** Asks the user once, where a dialog exists; answers the current status. */
  requestAuthorization(): Promise<TrackingConsentStatus>;
}

export const TrackingConsentToken = new InjectionToken<TrackingConsent>('AppTrackingRepository');
