import type { WalletStandInOutcome } from '@/platform/wallet/stand_in_wallet_sheet';

/**
 * What a browser test may set up before the app starts, and drive once it runs, for flows whose
 * own controls do not exist yet. Present only when the test put it on the window before start.
 */
export interface E2eControls {
  /** Values stored in secure storage before the app chooses its start language. */
  secureStorage?: Readonly<Record<string, string>>;
  /** The values the remote configuration's fetch answers, by key (`homepage_view_type`). */
  remoteConfig?: Readonly<Record<string, string>>;
  /** Holds back the services and holders that only later screens use until the test lets them go. */
  holdLaterStart?: boolean;
  /** Set by the app while `holdLaterStart` holds them: lets them be registered. */
  releaseLaterStart?: () => void;
  /** Adds the test-only pages to the route table. */
  testRoutes?: boolean;
  /** Set by the app: switches the interface language ("en-US") as the language list does. */
  setLocale?: (tag: string) => void;
  /** Set by the app: what secure storage holds under `key`. */
  storedValue?: (key: string) => Promise<string | undefined>;
  /** Set by the app: the keys of the texts read before their half of the catalogue had come. */
  textsReadAhead?: () => readonly string[];
  /** Set by the app: the language stored on the device, as "en_US". */
  storedLanguage?: () => Promise<string | undefined>;
  /**
   * Set by the app: the routes open now, with their arguments: the root stack, then the stack of
   * the active tab.
   */
  openRoutes?: () => readonly string[];
  /** Set by the app: a link opens the app, as the phone hands it over. */
  openAppLink?: (link: string) => void;
  /** Set by the app: a push message arrives while the app is in the foreground. */
  receivePush?: (message: E2ePushMessage) => void;
  /** Set by the app: the user taps a push message's notification in the system tray. */
  openPush?: (message: E2ePushMessage) => void;
  /** Set by the app: the local notifications shown so far. */
  shownNotifications?: () => readonly E2eNotification[];
  /** Set by the app: the user taps the shown notification `id`; false when there is none. */
  tapNotification?: (id: number) => boolean;
  /**
   * Set by the app: the shopper presses the plus control of the cart line of `productId`, as a
   * line's control hands it to the cart; false when the cart has no such line.
   */
  increaseCartLine?: (productId: string) => boolean;
  /** Set by the app: what was handed to the share sheet, which the browser has not. */
  sharedContents?: () => readonly { readonly text: string; readonly subject: string }[];
  /** Set by the app: the push topics subscribed to and left, in order. */
  pushTopicCalls?: () => readonly { readonly action: string; readonly topic: string }[];
  /** The camera permission of the browser's scanner stand-in, set before start. */
  cameraPermission?: 'granted' | 'denied' | 'prompt';
  /** Set by the app: how many of the stand-in navigation apps the browser "device" has. */
  setNavigationApps?: (count: number) => void;
  /** Set by the app: the markers the stand-in navigation apps were asked to show. */
  shownMapMarkers?: () => readonly { mapType: string; title: string }[];
  /**
   * Set by the app: the camera sees `code` (of `format`, "EAN_13" and the like); false while the
   * camera is stopped, as a stopped camera sees nothing.
   */
  scanBarcode?: (code: string, format?: string) => boolean;
  /** Set by the app: whether the scanner's camera runs now. */
  isCameraScanning?: () => boolean;
  /**
   * Set by the app: the express service (delivery within 15 minutes) is chosen in the region
   * settings, as an earlier version of the app stored it; the start clears it, so a test sets it
   * after the start, before the reservation tab is first shown.
   */
  selectVelmoraExpress?: () => Promise<void>;
  /** Set by the app: what the browser's stand-ins of the analytics back ends were told so far. */
  analyticsBackEnds?: () => Promise<E2eAnalyticsBackEnds>;
  /** Set by the app when `testRoutes` was asked for: opens the test pages on the home tab. */
  openTestPages?: () => void;
  /** Set by the app when `testRoutes` was asked for: opens the page of the shared widget kit. */
  openWidgetKit?: () => void;
  /** Set by the app when `testRoutes` was asked for: opens the card payment test page. */
  openCardPayments?: () => void;
  /** Set by the app when `testRoutes` was asked for: opens the older card sheet's test page. */
  openOlderCardSheet?: () => void;
  /** Set by the app when `testRoutes` was asked for: opens the order results test page. */
  openOrderResults?: () => void;
  /** Set by the app: how the browser's wallet sheet ends when the shopper pays. */
  setWalletOutcome?: (outcome: WalletStandInOutcome) => void;
  /** Set by the app: how many wallet sheets were asked for, failed ones included. */
  walletSheetsAskedFor?: () => number;
}

/** A push message as the messaging service hands it over. */
export interface E2ePushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** An event as the stand-in of Firebase Analytics received it. */
export interface E2eFirebaseEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>> | undefined;
}

/** The analytics back ends' stand-ins: whether each collects, and what they were told. */
export interface E2eAnalyticsBackEnds {
  readonly firebaseCollects: boolean;
  readonly firebaseUserId: string | null;
  readonly firebaseEvents: readonly E2eFirebaseEvent[];
  readonly facebookTracks: boolean;
  readonly facebookEvents: readonly string[];
}

export interface E2eNotification {
  readonly id: number;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

declare global {
  interface Window {
    velmoraE2e?: E2eControls;
  }
}
