import type { SocialSignInSettings } from '@/platform/social_sign_in/social_sign_in_services';
import { parseDotEnv } from './dotenv_parser';
import {
  EnvAssertionError,
  EnvEmptyFileError,
  EnvFileNotFoundError,
  EnvFormatError,
  EnvInsecureAddressError,
  EnvNotInitializedError,
} from './env_errors';

/**
 * Where the app bundle carries its configuration: from the root of the app's origin, not beside
 * the page's address, so that a start at an inner page's address (a reload, a link) finds it too.
 */
export const ENV_ASSET_PATH = '/environments/.env';

/**
 * Where the feature flags are read when the configuration names no front-end API: a reserved
 * host that never answers, so a build without the key runs with every flag off.
 */
export const DEFAULT_UNLEASH_FRONTEND_API_URL = 'https://unleash.invalid/api/frontend';

/** The host of the platform's app store, where the app's page is opened for an update. */
export const DEFAULT_APP_STORE_HOST = 'play.google.com';
/** The public map tiles, by zoom, column and row. */
export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The deadline of a request of the app's clients, without `REQUEST_TIMEOUT_MS`. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/**
 * The deadline of the flag and translation services, without their keys: the start waits for
 * them, where a silent one must not hold it.
 */
export const DEFAULT_START_SERVICE_TIMEOUT_MS = 5_000;
/** The largest reply body read, without `MAX_REPLY_BYTES`. */
export const DEFAULT_MAX_REPLY_BYTES = 4 * 1024 * 1024;

const WHOLE_NUMBER = /^\d+$/;
/**
 * The tokens that the app carries for outside services. A token inside an app is public: each must
 * be a client token of the least scope, and none may ever reach a log line.
 */
const SERVICE_TOKEN_KEYS = [
  'UNLEASH_API_TOKEN',
  'WEBLATE_TOKEN',
  'DIRECTUS_API_TOKEN',
  'JITSU_KEY',
  'FACEBOOK_CLIENT_TOKEN',
];

/** Whether card payments (3-D Secure, the wallets) run against the provider's test or live system. */
export type CardPaymentEnvironment = 'TEST' | 'LIVE';

/**
 * Every address the app loads or trusts: the shop and its services receive the session, a token
 * or the shopper's data, and the payment pages and the return address carry payments. Each must
 * be an https address, checked as the configuration loads; one that may be empty leaves its
 * service off when it is.
 */
const ADDRESS_SETTINGS: ReadonlyMap<string, { readonly mayBeEmpty: boolean }> = new Map([
  ['BASE_URL', { mayBeEmpty: false }],
  ['MICRO_SERVICE_URL', { mayBeEmpty: false }],
  ['CATEGORIES_MICRO_SERVICE_URL', { mayBeEmpty: false }],
  ['OT_BASE_URL', { mayBeEmpty: false }],
  ['S3_BUCKET_URL', { mayBeEmpty: false }],
  ['SHARED_RETURN_URL', { mayBeEmpty: false }],
  ['NEOPAY_WIDGET_URL', { mayBeEmpty: false }],
  ['ADYEN_BASE_URL', { mayBeEmpty: false }],
  ['JITSU_BASE_URL', { mayBeEmpty: false }],
  ['SENTRY_DSN', { mayBeEmpty: true }],
  ['UNLEASH_FRONTEND_API_URL', { mayBeEmpty: true }],
  ['APPLE_REDIRECT_URL', { mayBeEmpty: true }],
  ['CARD_PROVIDER_STAND_IN_URL', { mayBeEmpty: true }],
  ['MAP_TILE_URL', { mayBeEmpty: true }],
]);

const TRUE_TEXTS = new Set(['true', '1']);
const FALSE_TEXTS = new Set(['false', '0']);

/**
 * The configuration of this build, from its `.env` asset. Each key is read the first time it is
 * used and keeps that value. A missing text key fails the reader; a missing truth value is false.
 */
export class Env {
  private static table: ReadonlyMap<string, string> | undefined;
  private static readonly values = new Map<string, string | boolean>();

  /** Loads the asset that the app bundle carries. */
  static async load(
    fetchFunction: typeof fetch = globalThis.fetch.bind(globalThis),
    path: string = ENV_ASSET_PATH,
  ): Promise<void> {
    Env.clear();
    let text: string;
    try {
      const response = await fetchFunction(path);
      if (!response.ok) throw new Error(`status ${response.status}`);
      text = await response.text();
    } catch (error) {
      throw new EnvFileNotFoundError(path, { cause: error });
    }
    Env.loadFromText(text, path);
  }

  /**
   * Reads the configuration from `text`, as if it were the asset. An address setting that is not
   * an https address fails it at once, so the app never starts with one.
   */
  static loadFromText(text: string, path: string = ENV_ASSET_PATH): void {
    Env.clear();
    if (text.length === 0) throw new EnvEmptyFileError(path);
    const table = parseDotEnv(text);
    for (const [key, { mayBeEmpty }] of ADDRESS_SETTINGS) {
      const value = table.get(key);
      if (value !== undefined && !(mayBeEmpty && value === '')) Env.checkHttpsAddress(value, key);
    }
    Env.table = table;
  }

  static get appName(): string {
    return Env.text('APP_NAME');
  }
  static get packageName(): string {
    return Env.text('PACKAGE_NAME');
  }
  static get packagePrefix(): string {
    return Env.text('PACKAGE_PREFIX');
  }
  static get regionId(): string {
    return Env.text('REGION_ID');
  }
  /** The shop's address. */
  static get baseUrl(): string {
    return Env.text('BASE_URL');
  }
  /** The gateway, which relays the translation service. */
  static get microServiceUrl(): string {
    return Env.text('MICRO_SERVICE_URL');
  }
  /** The categories service, which is told the interface language. */
  static get categoriesMicroServiceUrl(): string {
    return Env.text('CATEGORIES_MICRO_SERVICE_URL');
  }
  static get otBaseUrl(): string {
    return Env.text('OT_BASE_URL');
  }
  static get s3BucketUrl(): string {
    return Env.text('S3_BUCKET_URL');
  }
  static get sharedReturnUrl(): string {
    return Env.text('SHARED_RETURN_URL');
  }
  static get neopayWidgetUrl(): string {
    return Env.text('NEOPAY_WIDGET_URL');
  }
  static get merchantId(): string {
    return Env.text('MERCHANT_ID');
  }
  static get googleMerchantId(): string {
    return Env.text('GOOGLE_MERCHANT_ID');
  }
  static get adyenBaseUrl(): string {
    return Env.text('ADYEN_BASE_URL');
  }
  static get adyenClientKey(): string {
    return Env.text('ADYEN_CLIENT_KEY');
  }
  static get adyenPublicKey(): string {
    return Env.text('ADYEN_PUBLIC_KEY');
  }
  /**
   * The card provider's system that card and wallet payments run against, said once and
   * explicitly: `CARD_PAYMENT_ENVIRONMENT` is "TEST" or "LIVE", and any other text fails its read.
   */
  static get cardPaymentEnvironment(): CardPaymentEnvironment {
    const text = Env.text('CARD_PAYMENT_ENVIRONMENT');
    if (text !== 'TEST' && text !== 'LIVE') throw new EnvFormatError('TEST or LIVE');
    return text;
  }

  /**
   * Where the browser's stand-in of the card provider's SDK finds its 3-D Secure and redirect
   * pages: only frames of this origin may report a payment step's outcome. Optional
   * (`CARD_PROVIDER_STAND_IN_URL`, an https address): without it the stand-in shows no such page.
   */
  static get cardProviderStandInUrl(): string | undefined {
    const url = Env.optionalText('CARD_PROVIDER_STAND_IN_URL', '');
    return url === '' ? undefined : url;
  }

  /**
   * The https origins of the outside services whose pages the app's web view shows (the payment
   * providers' pages), comma-separated in `WEB_VIEW_PAGE_ORIGINS`; none without the key. An entry
   * that is not an https address is left out.
   */
  static get webViewPageOrigins(): readonly string[] {
    return Env.optionalText('WEB_VIEW_PAGE_ORIGINS', '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => URL.canParse(part) && new URL(part).protocol === 'https:')
      .map((part) => new URL(part).origin);
  }

  static get isAnalyticsEnabled(): boolean {
    return Env.truthValue('IS_ANALYTICS_ENABLED');
  }
  /** The event collector, which receives its key. */
  static get jitsuBaseUrl(): string {
    return Env.text('JITSU_BASE_URL');
  }
  static get jitsuKey(): string {
    return Env.text('JITSU_KEY');
  }
  static get sentryDSN(): string {
    return Env.text('SENTRY_DSN');
  }
  static get sentryEnvironment(): string {
    return Env.text('SENTRY_ENVIRONMENT');
  }
  static get unleashApiToken(): string {
    return Env.text('UNLEASH_API_TOKEN');
  }
  static get weblateToken(): string {
    return Env.text('WEBLATE_TOKEN');
  }
  static get weblateProjectName(): string {
    return Env.text('WEBLATE_PROJECT_NAME');
  }
  static get weblateComponentName(): string {
    return Env.text('WEBLATE_COMPONENT_NAME');
  }
  static get directusApiToken(): string {
    return Env.text('DIRECTUS_API_TOKEN');
  }
  static get cartPageRecommendationsAb(): string {
    return Env.text('CART_PAGE_RECOMMENDATIONS_AB');
  }
  static get popularCategoriesAbc(): string {
    return Env.text('POPULAR_CATEGORIES_ABC');
  }
  static get showNewTovu(): boolean {
    return Env.truthValue('SHOW_NEW_TOVU');
  }
  static get velmoraExpressEnabled(): boolean {
    return Env.truthValue('VELMORA_EXPRESS_ENABLED');
  }
  static get androidIntegrationTestEmail(): string {
    return Env.text('ANDROID_INTEGRATION_TEST_EMAIL');
  }
  static get iosIntegrationTestEmail(): string {
    return Env.text('IOS_INTEGRATION_TEST_EMAIL');
  }

  /**
   * The feature-flag service's front-end API. Optional, beside the 32 keys above: without
   * `UNLEASH_FRONTEND_API_URL` it is `DEFAULT_UNLEASH_FRONTEND_API_URL`.
   */
  static get unleashFrontendApiUrl(): string {
    return Env.optionalText('UNLEASH_FRONTEND_API_URL', DEFAULT_UNLEASH_FRONTEND_API_URL);
  }

  /** The service tokens that the configuration holds, for the log to hide wherever they stand. */
  static get serviceTokens(): string[] {
    return SERVICE_TOKEN_KEYS.map((key) => Env.raw(key) ?? '').filter((token) => token !== '');
  }

  /** The app store's host. Optional: without `APP_STORE_HOST` it is `DEFAULT_APP_STORE_HOST`. */
  static get appStoreHost(): string {
    return Env.optionalText('APP_STORE_HOST', DEFAULT_APP_STORE_HOST);
  }

  /**
   * The client ids and redirect address of the social sign-in services. Optional, beside the 32
   * keys above: an empty or missing one leaves its service unconfigured.
   */
  static get socialSignInSettings(): SocialSignInSettings {
    return {
      googleWebClientId: Env.optionalText('GOOGLE_WEB_CLIENT_ID', ''),
      googleIosClientId: Env.optionalText('GOOGLE_IOS_CLIENT_ID', ''),
      facebookAppId: Env.optionalText('FACEBOOK_APP_ID', ''),
      facebookClientToken: Env.optionalText('FACEBOOK_CLIENT_TOKEN', ''),
      appleServiceId: Env.optionalText('APPLE_SERVICE_ID', ''),
      appleRedirectUrl: Env.optionalText('APPLE_REDIRECT_URL', ''),
    };
  }

  /**
   * The address of the order map's tiles, with `{z}`, `{x}` and `{y}` for zoom, column and row.
   * Optional: without `MAP_TILE_URL` (or with it empty) it is `DEFAULT_MAP_TILE_URL`.
   */
  static get mapTileUrl(): string {
    return Env.optionalText('MAP_TILE_URL', DEFAULT_MAP_TILE_URL);
  }

  /** The deadline of a request of the app's clients. Optional (`REQUEST_TIMEOUT_MS`): 30 s. */
  static get requestTimeoutMs(): number {
    return Env.optionalCount('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS);
  }

  /**
   * The deadline of a flag service request, and of the start's wait for the flags in all.
   * Optional (`FLAG_REQUEST_TIMEOUT_MS`): 5 s.
   */
  static get flagRequestTimeoutMs(): number {
    return Env.optionalCount('FLAG_REQUEST_TIMEOUT_MS', DEFAULT_START_SERVICE_TIMEOUT_MS);
  }

  /** The deadline of a translation service request. Optional (`TRANSLATION_REQUEST_TIMEOUT_MS`): 5 s. */
  static get translationRequestTimeoutMs(): number {
    return Env.optionalCount('TRANSLATION_REQUEST_TIMEOUT_MS', DEFAULT_START_SERVICE_TIMEOUT_MS);
  }

  /** The largest reply body the app reads, in bytes. Optional (`MAX_REPLY_BYTES`): 4 MiB. */
  static get maxReplyBytes(): number {
    return Env.optionalCount('MAX_REPLY_BYTES', DEFAULT_MAX_REPLY_BYTES);
  }

  private static clear(): void {
    Env.table = undefined;
    Env.values.clear();
  }

  private static raw(key: string): string | undefined {
    if (!Env.table) throw new EnvNotInitializedError();
    return Env.table.get(key);
  }

  private static text(key: string): string {
    const known = Env.values.get(key);
    if (typeof known === 'string') return known;
    const value = Env.raw(key);
    if (value === undefined) throw new EnvAssertionError(key);
    Env.values.set(key, value);
    return value;
  }

  /** Refuses `value` of the address setting `key` unless it is an https address. */
  private static checkHttpsAddress(value: string, key: string): void {
    if (!URL.canParse(value) || new URL(value).protocol !== 'https:') {
      throw new EnvInsecureAddressError(key);
    }
  }

  private static optionalText(key: string, fallback: string): string {
    const value = Env.raw(key);
    return value === undefined || value === '' ? fallback : value;
  }

  /** A whole number above zero, or `fallback` when the key is missing or empty. */
  private static optionalCount(key: string, fallback: number): number {
    const text = Env.raw(key)?.trim();
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!WHOLE_NUMBER.test(text) || value <= 0)
      throw new EnvFormatError(`a whole number of ${key}`);
    return value;
  }

  private static truthValue(key: string): boolean {
    const known = Env.values.get(key);
    if (typeof known === 'boolean') return known;
    const text = Env.raw(key)?.toLowerCase();
    let value: boolean;
    if (text === undefined || FALSE_TEXTS.has(text)) value = false;
    else if (TRUE_TEXTS.has(text)) value = true;
    else throw new EnvFormatError('a bool');
    Env.values.set(key, value);
    return value;
  }
}
