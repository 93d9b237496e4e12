import { Capacitor } from '@capacitor/core';
import { NativeTrackingConsent } from './native_tracking_consent';
import type { TrackingConsent } from './tracking_consent';

/** iOS asks through its own dialog; every other platform has none, and the app asks itself. */
export function createPlatformTrackingConsent(): TrackingConsent | undefined {
  return Capacitor.getPlatform() === 'ios' ? new NativeTrackingConsent() : undefined;
}
