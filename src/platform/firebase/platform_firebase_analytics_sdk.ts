import { CapacitorFirebaseAnalyticsSdk } from './capacitor_firebase_analytics_sdk';
import type { FirebaseAnalyticsSdk } from './firebase_analytics_sdk';
import { RecordingFirebaseAnalyticsSdk } from './recording_firebase_analytics_sdk';

/** The phone's Firebase Analytics; in the browser, which has no Firebase project, a recorder. */
export function createPlatformFirebaseAnalyticsSdk(isNative: boolean): FirebaseAnalyticsSdk {
  return isNative ? new CapacitorFirebaseAnalyticsSdk() : new RecordingFirebaseAnalyticsSdk();
}
