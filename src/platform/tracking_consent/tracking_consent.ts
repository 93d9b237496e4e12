/** The platform's answer to the tracking-consent question. */
export type TrackingConsentStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's own tracking-consent dialog, where it has one (iOS). */
export interface TrackingConsent {
  /** Asks the user once, while the status is not determined; answers the current status. */
  requestAuthorization(): Promise<TrackingConsentStatus>;
}
