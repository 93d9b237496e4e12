import { Capacitor } from '@capacitor/core';
import { NativeTrackingConsent } from './native_tracking_consent';
import { NoDialogTrackingConsent } from './no_dialog_tracking_consent';
import type { TrackingConsent } from './tracking_consent';

/** iOS asks through its dialog; every other platform has none. */
export function createPlatformTrackingConsent(): TrackingConsent {
  return Capacitor.getPlatform() === 'ios'
    ? new NativeTrackingConsent()
    : new NoDialogTrackingConsent();
}
