/*
 * Makes the Firebase and Facebook pair in one call, handing both factories the same `isNative` so
 * that they choose for one platform.
 */
import { createPlatformFacebookAppEvents } from '@/platform/facebook_app_events/platform_facebook_app_events';
import { createPlatformFirebaseAnalyticsSdk } from '@/platform/firebase/platform_firebase_analytics_sdk';
import type { AnalyticsSdks } from './analytics_sdks';

export function createPlatformAnalyticsSdks(isNative: boolean): AnalyticsSdks {
  return {
    firebase: createPlatformFirebaseAnalyticsSdk(isNative),
    facebook: createPlatformFacebookAppEvents(isNative),
  };
}
