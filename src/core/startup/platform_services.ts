import { Capacitor } from '@capacitor/core';
import { loadedOnce, type AnalyticsSdks } from '@/platform/analytics_sdks/analytics_sdks';
import { LiveRegionAnnouncer } from '@/platform/accessibility/live_region_announcer';
import type { CameraBarcodeScanner } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { createPlatformBarcodeScanner } from '@/platform/barcode_scanner/platform_barcode_scanner';
import type { AppLinksSource } from '@/platform/app_links/app_links_source';
import { createPlatformAppLinksSource } from '@/platform/app_links/platform_app_links_source';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { createPlatformLocalNotifications } from '@/platform/local_notifications/platform_local_notifications';
import { PlatformPackageInfo, type PackageInfo } from '@/platform/app_info/package_info';
import type { LogFile } from '@/platform/files/log_file';
import { createPlatformLogFile } from '@/platform/files/platform_log_file';
import type { HttpTransport } from '@/platform/http/http_types';
import { createPlatformHttpTransport } from '@/platform/http/platform_transport';
import { BrowserPushToken } from '@/platform/messaging/browser_push_token';
import { FirebasePushToken, type PushToken } from '@/platform/messaging/push_token';
import {
  FirebasePushTokenReader,
  type PushTokenReader,
} from '@/platform/messaging/push_token_reader';
import {
  FirebasePushTopics,
  RecordingPushTopics,
  type PushTopics,
} from '@/platform/messaging/push_topics';
import { createPlatformShareSheet, type ShareSheet } from '@/platform/share/share_sheet';
import { createPlatformTrackingConsent } from '@/platform/tracking_consent/platform_tracking_consent';
import type { TrackingConsent } from '@/platform/tracking_consent/tracking_consent';
import { deferredSocialSignIn } from '@/platform/social_sign_in/deferred_social_sign_in';
import type { SocialSignInServices } from '@/platform/social_sign_in/social_sign_in_services';
import { unavailableSocialSignIn } from '@/platform/social_sign_in/unavailable_social_sign_in';
import { Env } from '@/env/env';
import { CapacitorConnectivity } from '@/platform/network/capacitor_connectivity';
import type { Connectivity } from '@/platform/network/connectivity';
import { CapacitorPreferencesBackend } from '@/platform/preferences/capacitor_preferences_backend';
import type { PreferencesBackend } from '@/platform/preferences/preferences_backend';
import { createPlatformSecureStore } from '@/platform/secure_storage/platform_secure_store';
import type { SecureStore } from '@/platform/secure_storage/secure_store';
import { LogFileUtil } from '@/features/logging';
import type { AnnouncerPort } from '@/shared/domain/ports/announcer_port';
import { CapacitorDeviceFactsSource, type DeviceFactsSource } from '@/platform/device/device_facts';
import { windowScreenMetrics, type ScreenMetrics } from '@/platform/device/screen_metrics';
import type { InstallSource } from '@/platform/install_source/install_source';
import { createPlatformInstallSource } from '@/platform/install_source/platform_install_source';
import {
  CapacitorDeviceInfoSource,
  type DeviceInfoSource,
} from '@/platform/device/device_info_source';
import {
  CapacitorStoragePermission,
  type StoragePermission,
} from '@/platform/permissions/storage_permission';

/** What service registration takes from the platform; tests hand in stand-ins. */
export interface PlatformServices {
  /** Whether the app runs in the phone shell, which carries Firebase's configuration. */
  readonly isNative: boolean;
  readonly preferencesBackend: PreferencesBackend;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly httpTransport: HttpTransport;
  readonly logFile: LogFile;
  readonly packageInfo: PackageInfo;
  readonly pushToken: PushToken;
  readonly pushTokenReader: PushTokenReader;
  /** The push topics this device receives; recorded in the browser. */
  readonly pushTopics: PushTopics;
  /** The share sheet; recorded in the browser. */
  readonly shareSheet: ShareSheet;
  /** The tracking-consent dialog, where the platform has one; elsewhere the app asks itself. */
  readonly trackingConsent: TrackingConsent | undefined;
  readonly deviceInfo: DeviceInfoSource;
  readonly storagePermission: StoragePermission;
  /** The links that open the app. */
  readonly appLinks: AppLinksSource;
  readonly localNotifications: LocalNotifications;
  /** Reads texts out through the screen reader. */
  readonly announcer: AnnouncerPort;
  /** How the feature-flag client reaches its service. */
  readonly fetch: typeof fetch;
  /** The camera barcode scanner; a stand-in fed with detections in the browser. */
  readonly barcodeScanner: CameraBarcodeScanner;
  /** The analytics back ends' SDKs, loaded when analytics first reach them. */
  readonly analyticsSdks: () => Promise<AnalyticsSdks>;
  /** The device, its screen and the app's installer, which the event collector reports. */
  readonly deviceFacts: DeviceFactsSource;
  readonly screenMetrics: () => ScreenMetrics;
  readonly installSource: InstallSource;
  /** Google, Facebook and Apple sign-in; in the browser, none (the phone's kits are not there). */
  readonly socialSignIn: SocialSignInServices;
}

/** The platform the app runs on: the phone shell or the browser. */
export function platformServices(): PlatformServices {
  const isNative = Capacitor.isNativePlatform();
  const browserPushToken = new BrowserPushToken();
  return {
    isNative,
    preferencesBackend: new CapacitorPreferencesBackend(),
    secureStore: createPlatformSecureStore(),
    connectivity: new CapacitorConnectivity(),
    httpTransport: createPlatformHttpTransport(),
    logFile: createPlatformLogFile(LogFileUtil.FILE_NAME),
    packageInfo: new PlatformPackageInfo(),
    pushToken: isNative ? new FirebasePushToken() : browserPushToken,
    pushTokenReader: isNative ? new FirebasePushTokenReader() : browserPushToken,
    pushTopics: isNative ? new FirebasePushTopics() : new RecordingPushTopics(),
    shareSheet: createPlatformShareSheet(),
    trackingConsent: createPlatformTrackingConsent(),
    deviceInfo: new CapacitorDeviceInfoSource(),
    storagePermission: new CapacitorStoragePermission(),
    appLinks: createPlatformAppLinksSource(),
    localNotifications: createPlatformLocalNotifications(),
    announcer: new LiveRegionAnnouncer(document),
    fetch: globalThis.fetch.bind(globalThis),
    barcodeScanner: createPlatformBarcodeScanner(),
    analyticsSdks: loadedOnce(async () =>
      (
        await import('@/platform/analytics_sdks/platform_analytics_sdks')
      ).createPlatformAnalyticsSdks(isNative),
    ),
    deviceFacts: new CapacitorDeviceFactsSource(),
    screenMetrics: windowScreenMetrics,
    installSource: createPlatformInstallSource(isNative),
    socialSignIn: isNative
      ? deferredSocialSignIn(async () =>
          (await import('@/platform/social_sign_in/capgo_social_sign_in')).capgoSocialSignIn(
            () => Env.socialSignInSettings,
          ),
        )
      : unavailableSocialSignIn(),
  };
}
