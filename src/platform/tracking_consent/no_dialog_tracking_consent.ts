import type { TrackingConsent, TrackingConsentStatus } from './tracking_consent';

/** The browser and Android: no consent dialog, so no consent. */
export class NoDialogTrackingConsent implements TrackingConsent {
  requestAuthorization(): Promise<TrackingConsentStatus> {
    return Promise.resolve('notSupported');
  }
}
