/*
 * Builds a complete set of platform services for start-up tests, with no phone shell and no
 * network. Stores, log and preferences live in memory, and recording versions take the place of
 * analytics, notifications, push topics and sharing. A test passes overrides for the services it
 * wants to control and hands the result to the code under test.
 */
import { loadedOnce } from '@/platform/analytics_sdks/analytics_sdks';
import { testPackageInfo } from '@/core/http/testing/test_http_stack';
import { RecordingFacebookAppEvents } from '@/platform/facebook_app_events/recording_facebook_app_events';
import { RecordingFirebaseAnalyticsSdk } from '@/platform/firebase/recording_firebase_analytics_sdk';
import { FedAppLinksSource } from '@/platform/app_links/fed_app_links_source';
import { WebBarcodeScanner } from '@/platform/barcode_scanner/web_barcode_scanner';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import type { HttpTransport } from '@/platform/http/http_types';
import { RecordingPushTopics } from '@/platform/messaging/push_topics';
import { RecordingShareSheet } from '@/platform/share/share_sheet';
import { ManualConnectivity } from '@/platform/network/testing/manual_connectivity';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { browserSocialSignIn } from '@/platform/social_sign_in/testing/browser_social_sign_in';
import type { PlatformServices } from '../platform_services';

/**
 * Rejects every request, so that registration code which sends one gets an error instead of an
 * answer.
 */
const unusedTransport: HttpTransport = {
  send: () => Promise.reject(new Error('No request is expected during registration')),
};

/** A platform of in-memory stand-ins, as the browser build without a phone shell. */
export function testPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The memory stores and recorders are made anew on each call, so tests that build their own
  // platform do not see each other's data. The overrides are spread last and replace a service
  // whole: a partly filled deviceFacts would not be merged with the one here.
  return {
    isNative: false,
    preferencesBackend: new MemoryPreferencesBackend(),
    secureStore: new MemorySecureStore(),
    connectivity: new ManualConnectivity(),
    httpTransport: unusedTransport,
    logFile: new MemoryLogFile(),
    packageInfo: testPackageInfo,
    pushToken: { delete: () => Promise.resolve() },
    pushTokenReader: { read: () => Promise.resolve(undefined) },
    pushTopics: new RecordingPushTopics(),
    shareSheet: new RecordingShareSheet(),
    trackingConsent: undefined,
    deviceInfo: { androidApiLevel: () => Promise.resolve(undefined) },
    storagePermission: { request: () => Promise.resolve(true) },
    appLinks: new FedAppLinksSource(),
    localNotifications: new RecordingLocalNotifications(),
    announcer: { announce: () => undefined },
    // A TypeError is what the browser's fetch rejects with when the network fails, so callers take
    // their offline path.
    fetch: () => Promise.reject(new TypeError('No network in this test')),
    barcodeScanner: new WebBarcodeScanner(),
    analyticsSdks: loadedOnce(() =>
      Promise.resolve({
        firebase: new RecordingFirebaseAnalyticsSdk(),
        facebook: new RecordingFacebookAppEvents(),
      }),
    ),
    deviceFacts: {
      // Describes a browser on an Android phone: the platform is web although the operating system
      // is android. The API level above stays undefined all the same, so a storage check built on
      // these services asks for the permission, which is granted.
      read: () =>
        Promise.resolve({
          platform: 'web',
          manufacturer: 'Google Inc.',
          model: 'Chrome',
          operatingSystem: 'android',
          osVersion: '14',
          isVirtual: false,
          webViewVersion: '130.0',
        }),
    },
    // Physical pixels: at a ratio of 2 this is a screen of 390 by 844 logical pixels.
    screenMetrics: () => ({ physicalWidth: 780, physicalHeight: 1688, devicePixelRatio: 2 }),
    installSource: { read: () => Promise.resolve('unknown') },
    socialSignIn: browserSocialSignIn({
      origin: () => 'https://localhost:8443',
      fetch: () => Promise.reject(new TypeError('No network in this test')),
    }),
    ...overrides,
  };
}
