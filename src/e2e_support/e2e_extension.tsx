import type { AppExtension } from '@/app/app_extension';
import { AppRouter } from '@/core/router/app_router';
import { appRouteTable } from '@/app/routing/app_route_table';
import type { ServiceLocator } from '@/platform/service_locator';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { FedAppLinksSource } from '@/platform/app_links/fed_app_links_source';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { CameraBarcodeScannerToken } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { WebBarcodeScanner } from '@/platform/barcode_scanner/web_barcode_scanner';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import { LocalNotificationsToken } from '@/platform/local_notifications/local_notifications';
import { CloudMessagingToken } from '@/platform/messaging/cloud_messaging';
import { FedCloudMessaging } from '@/platform/messaging/fed_cloud_messaging';
import { DefaultsOnlyRemoteConfig } from '@/platform/remote_config/defaults_only_remote_config';
import { RemoteConfigPlatformToken } from '@/platform/remote_config/remote_config_platform';
import { PushTopicsToken, RecordingPushTopics } from '@/platform/messaging/push_topics';
import { RecordingShareSheet, ShareSheetToken } from '@/platform/share/share_sheet';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { Env } from '@/env/env';
import { SocialSignInServicesToken } from '@/platform/social_sign_in/social_sign_in_services';
import { browserSocialSignIn } from '@/platform/social_sign_in/testing/browser_social_sign_in';
import { AnalyticsSdksToken } from '@/platform/analytics_sdks/analytics_sdks';
import { RecordingFacebookAppEvents } from '@/platform/facebook_app_events/recording_facebook_app_events';
import { RecordingFirebaseAnalyticsSdk } from '@/platform/firebase/recording_firebase_analytics_sdk';
import { AppLocalizations } from '@/generated/l10n';
import { StandInWalletSheet } from '@/platform/wallet/stand_in_wallet_sheet';
import { NavigationAppsToken } from '@/platform/navigation_apps/navigation_apps';
import { STAND_IN_MAPS } from '@/platform/navigation_apps/testing/stand_in_maps';
import { WebNavigationApps } from '@/platform/navigation_apps/web_navigation_apps';
import { WalletSheetToken } from '@/platform/wallet/wallet_sheet_token';
import { textsReadAhead } from '@/core/l10n/messages_all';
import { E2eBridge } from './e2e_bridge';
import type { E2eAnalyticsBackEnds, E2eControls } from './e2e_controls';
import { withTestRoutes } from './e2e_route_table';

/**
 * The app as a browser test set it up: the test pages when asked for, the test's stored values,
 * the platform stand-ins driven by the test, and the bridge that hands the test its controls.
 */
export function e2eExtension(controls: E2eControls): AppExtension {
  // The hooks read `controls` when they run, not when the extension is built, so a setting must be
  // in place before its own hook is reached.
  return {
    beforeRegistration: (locator) => {
      // Must happen in this hook: once the app has registered its own router, a second
      // registration would not replace it.
      if (controls.testRoutes === true) registerRouterWithTestPages(locator);
      // The wallet stand-in that the test drives takes the platform's place.
      locator.registerSingleton(
        WalletSheetToken,
        new StandInWalletSheet(() => ({
          pay: AppLocalizations.current.buyNext,
          cancel: AppLocalizations.current.cancel,
        })),
      );
      // The social sign-ins ask the demo back end's stand-in provider, which the test steers.
      locator.registerSingleton(
        SocialSignInServicesToken,
        browserSocialSignIn({
          // Passed as a function, so the address is read when it is asked for. `fetch` is bound
          // because browsers refuse it when it is called as a method of another object.
          origin: () => Env.baseUrl,
          fetch: globalThis.fetch.bind(globalThis),
        }),
      );
      if (controls.remoteConfig !== undefined) {
        locator.registerSingleton(
          RemoteConfigPlatformToken,
          new DefaultsOnlyRemoteConfig(controls.remoteConfig),
        );
      }
    },
    // The call reaches the module's function of that name, not this property.
    afterRegistration: (locator) => afterRegistration(locator, controls),
    // When held, the promise stays pending until the test calls `releaseLaterStart`, which is the
    // promise's own resolve function. That control exists only from the moment this hook runs, so
    // a test has to wait for it to appear.
    beforeLaterStart: () =>
      controls.holdLaterStart === true
        ? new Promise((release) => (controls.releaseLaterStart = release))
        : Promise.resolve(),
    view: <E2eBridge />,
  };
}

/**
 * Before registration, the router with the test pages takes the router's place (the first
 * registration of a type is the one that stays).
 */
function registerRouterWithTestPages(locator: ServiceLocator): void {
  // Registered under `AppRouter` itself, so whoever asks the locator for the router gets the one
  // that knows the test pages. The bridge's page openers depend on these routes, and the same
  // `testRoutes` flag switches both.
  locator.registerSingleton(AppRouter, new AppRouter(withTestRoutes(appRouteTable)));
}

/** After registration, before the start language is chosen: the test's stored values. */
async function afterRegistration(locator: ServiceLocator, controls: E2eControls): Promise<void> {
  const storage = locator.get(SecureStorageInterfaceToken);
  // Each write is awaited, so all values are in storage before this hook resolves. A failing write
  // rejects the hook, and the controls below are then not installed.
  for (const [key, value] of Object.entries(controls.secureStorage ?? {})) {
    await storage.write(key, value);
  }
  // Reads storage at each call, so a test sees a language chosen later too, not just the one it
  // set up.
  controls.storedLanguage = () => storage.read(SecureStorageKeys.selectedLanguage);
  controls.textsReadAhead = textsReadAhead;
  controls.storedValue = (key) => storage.read(key);
  installPlatformFeeds(locator, controls);
}

/** In the browser the links, messages and notifications are stand-ins that the test drives. */
function installPlatformFeeds(locator: ServiceLocator, controls: E2eControls): void {
  const links = locator.get(AppLinksSourceToken);
  if (links instanceof FedAppLinksSource) controls.openAppLink = (link) => links.feed(link);
  const messaging = locator.get(CloudMessagingToken);
  if (messaging instanceof FedCloudMessaging) {
    controls.receivePush = (message) => messaging.receive(message);
    controls.openPush = (message) => messaging.open(message);
  }
  const sdks = locator.get(AnalyticsSdksToken);
  // `sdks` is called when the test asks, not during installation, and the returned promise rejects
  // if the back ends are not the recording ones.
  controls.analyticsBackEnds = async () => recordedAnalytics(await sdks());
  const notifications = locator.get(LocalNotificationsToken);
  if (notifications instanceof RecordingLocalNotifications) {
    controls.shownNotifications = () =>
      notifications.shown.map(({ id, title, body }) => ({ id, title, body }));
    controls.tapNotification = (id) => notifications.tap(id);
  }
  // The share sheet is registered with the More tab's services, after the tab bar shows.
  controls.sharedContents = () => {
    // Looked up at each call, because a lookup during installation would come before the
    // registration. Until then the test gets an empty list.
    const shareSheet = locator.isRegistered(ShareSheetToken) ? locator.get(ShareSheetToken) : null;
    return shareSheet instanceof RecordingShareSheet ? shareSheet.shared : [];
  };
  const pushTopics = locator.get(PushTopicsToken);
  if (pushTopics instanceof RecordingPushTopics) controls.pushTopicCalls = () => pushTopics.calls;
  const scanner = locator.get(CameraBarcodeScannerToken);
  if (scanner instanceof WebBarcodeScanner) {
    // Applied once, here: changing `cameraPermission` on the controls afterwards has no effect.
    if (controls.cameraPermission !== undefined) scanner.setPermission(controls.cameraPermission);
    // Wraps the code as a scan result with a single barcode, and passes back the scanner's answer
    // on whether it was taken.
    controls.scanBarcode = (code, format) =>
      scanner.feed({ barcodes: [{ rawValue: code, format }] });
    controls.isCameraScanning = () => scanner.isScanning;
  }
  // The navigation apps are registered with the later services, after the tab bar shows.
  const navigationApps = () => {
    // Gives null both before the registration and when another implementation is registered, so
    // the two controls below need only one check.
    const apps = locator.isRegistered(NavigationAppsToken)
      ? locator.get(NavigationAppsToken)
      : null;
    return apps instanceof WebNavigationApps ? apps : null;
  };
  controls.setNavigationApps = (count) =>
    navigationApps()?.setInstalled(STAND_IN_MAPS.slice(0, count));
  controls.shownMapMarkers = () => navigationApps()?.shown ?? [];
  const wallet = locator.get(WalletSheetToken);
  if (wallet instanceof StandInWalletSheet) {
    controls.setWalletOutcome = (outcome) => wallet.setOutcome(outcome);
    controls.walletSheetsAskedFor = () => wallet.sheetsAskedFor;
  }
}

/**
 * Takes both back ends as unknown and narrows them by class, since the recorded fields exist only
 * on the recording versions.
 */
function recordedAnalytics({
  firebase,
  facebook,
}: {
  firebase: unknown;
  facebook: unknown;
}): E2eAnalyticsBackEnds {
  if (
    !(firebase instanceof RecordingFirebaseAnalyticsSdk) ||
    !(facebook instanceof RecordingFacebookAppEvents)
  ) {
    // Failing here keeps a test from mistaking an unrecorded back end for one that received no
    // events.
    throw new Error('The browser runs the recording stand-ins of the analytics back ends');
  }
  // A snapshot: the event lists are mapped into new arrays, so events recorded later need another
  // call. For Facebook only the event names are kept.
  return {
    firebaseCollects: firebase.collectionEnabled,
    firebaseUserId: firebase.userId,
    firebaseEvents: firebase.events.map(({ name, parameters }) => ({ name, parameters })),
    facebookTracks: facebook.advertiserTracking,
    facebookEvents: facebook.events.map(({ name }) => name),
  };
}
