import { AppRouter } from '@/core/router/app_router';
import { appRouteTable } from '../routing/app_route_table';
import { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { LocaleUtil } from '@/core/utils/locale_util';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { RuntimeTranslations } from '@/core/weblate/runtime_translations';
import { WeblateCli } from '@/core/weblate/weblate_cli';
import { WeblateRepository } from '@/core/weblate/weblate_repository';
import { Env } from '@/env/env';
import { createFeatureFlagClient } from '@/platform/feature_flags/unleash_feature_flag_client';
import { createPlatformRemoteConfig } from '@/platform/remote_config/platform_remote_config';
import { RemoteConfigPlatformToken } from '@/platform/remote_config/remote_config_platform';
import { UnleashRepository } from '@/shared/data/feature_flags/unleash_repository';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  APP_REMOTE_CONFIG_SETTINGS,
  AppFirebaseRemoteConfiguration,
} from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { createAppHttpClient } from '@/core/http/app_http_clients';
import { HeaderUtil } from '@/core/http/header_util';
import { AcceptLanguageHeaderValueProvider } from '@/core/http/header_value_providers/accept_language_header_value_provider';
import { ContentJsonHeaderValueProvider } from '@/core/http/header_value_providers/content_json_header_value_provider';
import { CookieHeaderValueProvider } from '@/core/http/header_value_providers/cookie_header_value_provider';
import { PlatformHeaderValueProvider } from '@/core/http/header_value_providers/platform_header_value_provider';
import { VersionHeaderValueProvider } from '@/core/http/header_value_providers/version_header_value_provider';
import {
  AppLoggingInterceptor,
  type TrafficLogDetail,
} from '@/core/http/interceptors/app_logging_interceptor';
import { UriUtil } from '@/core/http/uri_util';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { AppLoggerToken, type AppLogger, AppSentry } from '@/features/logging';
import { AnimationRuntime } from '@/platform/animation/animation_runtime';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { PreferencesStore, PreferencesStoreToken } from '@/platform/preferences/preferences_store';
import { SecureStoreToken } from '@/platform/secure_storage/secure_store';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { CookieManagerImpl } from '@/shared/data/cookies/cookie_manager_impl';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import type { RegistrationScope } from '@/core/startup/registration_scope';

/** Debug builds log the traffic in full, masked; release builds one summary line per answer. */
const TRAFFIC_LOG_DETAIL: TrafficLogDetail = import.meta.env.DEV ? 'full' : 'summary';

/** Firebase's core services, off where the platform carries no Firebase configuration. */
export async function startFirebase({ locator, platform }: RegistrationScope): Promise<void> {
  const firebase = new FirebaseCore(platform.isNative);
  await firebase.initialize();
  locator.registerSingleton(FirebaseCore, firebase);
}

export async function startAnimationRuntime({ locator }: RegistrationScope): Promise<void> {
  const runtime = new AnimationRuntime();
  await runtime.initialize();
  locator.registerSingleton(AnimationRuntime, runtime);
}

export function createNotifiers(scope: RegistrationScope): void {
  scope.keep('serverResponseNotifier', new ServerResponseNotifier());
  scope.keep('cookieExpiryNotifier', new CookieExpiryNotifier());
}

export async function openPreferencesStore(scope: RegistrationScope): Promise<void> {
  scope.keep('preferencesStore', await PreferencesStore.open(scope.platform.preferencesBackend));
}

export function createSecureStorage(scope: RegistrationScope): void {
  scope.keep('secureStorage', new AppSecureStorage(scope.platform.secureStore));
}

/**
 * The remote configuration, with its fetch settings. It is initialised by the start decision,
 * not here; where Firebase is off it answers its defaults.
 */
export function createRemoteConfiguration(scope: RegistrationScope): void {
  const { locator } = scope;
  const platform = locator.isRegistered(RemoteConfigPlatformToken)
    ? locator.get(RemoteConfigPlatformToken)
    : createPlatformRemoteConfig(APP_REMOTE_CONFIG_SETTINGS, locator.get(FirebaseCore).isEnabled);
  scope.keep(
    'remoteConfiguration',
    new AppFirebaseRemoteConfiguration(scope.need('logger'), platform),
  );
}

export function createSharedPreferences(scope: RegistrationScope): void {
  scope.keep('sharedPreferences', new AppSharedPreferences(scope.need('preferencesStore')));
}

export function registerCookieManager(scope: RegistrationScope): void {
  const cookieManager = new CookieManagerImpl(
    scope.need('secureStorage'),
    scope.need('cookieExpiryNotifier'),
  );
  scope.locator.registerSingleton(CookieManagerToken, scope.keep('cookieManager', cookieManager));
}

export function registerUriAndHeaderUtils({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(UriUtil, new UriUtil());
  locator.registerSingleton(HeaderUtil, new HeaderUtil(platform.packageInfo));
}

export function registerHeaderValueProviders({ locator, need }: RegistrationScope): void {
  const headerUtil = locator.get(HeaderUtil);
  locator.registerSingleton(
    PlatformHeaderValueProvider,
    new PlatformHeaderValueProvider(headerUtil),
  );
  locator.registerSingleton(VersionHeaderValueProvider, new VersionHeaderValueProvider(headerUtil));
  locator.registerSingleton(
    AcceptLanguageHeaderValueProvider,
    new AcceptLanguageHeaderValueProvider(headerUtil),
  );
  locator.registerSingleton(
    CookieHeaderValueProvider,
    new CookieHeaderValueProvider(headerUtil, need('cookieManager')),
  );
  locator.registerSingleton(ContentJsonHeaderValueProvider, new ContentJsonHeaderValueProvider());
}

/** The traffic log and the sign-out signal, which the HTTP client built next reports to. */
export function registerInterceptors(scope: RegistrationScope): void {
  const logger = scope.need('logger');
  scope.keep('loggingInterceptor', new AppLoggingInterceptor(logger, TRAFFIC_LOG_DETAIL));
  const apiInterceptorCubit = new ApiInterceptorCubit(scope.platform.pushToken, logger);
  scope.locator.registerSingleton(
    ApiInterceptorCubit,
    scope.keep('apiInterceptorCubit', apiInterceptorCubit),
  );
}

export function buildHttpClient(scope: RegistrationScope): void {
  scope.keep(
    'httpClient',
    createAppHttpClient({
      transport: scope.platform.httpTransport,
      logger: scope.need('logger'),
      internetCubit: scope.need('internetCubit'),
      apiInterceptorCubit: scope.need('apiInterceptorCubit'),
      serverResponseNotifier: scope.need('serverResponseNotifier'),
      limits: { timeoutMs: Env.requestTimeoutMs, maxReplyBytes: Env.maxReplyBytes },
      trafficLogDetail: TRAFFIC_LOG_DETAIL,
    }),
  );
}

/** The country tables; a country prefix without a currency ends start-up here. */
export function registerCountryTables({ locator, platform }: RegistrationScope): void {
  const currencyMapper = new CurrencyMapper();
  locator.registerSingleton(CurrencyMapper, currencyMapper);
  locator.registerSingleton(PriceFormatter, new PriceFormatter(currencyMapper.symbol));
  locator.registerSingleton(PricePartsParser, new PricePartsParser());
  locator.registerSingleton(TovuCardNameMapper, new TovuCardNameMapper());
  locator.registerSingleton(
    AppPermissionsUtil,
    new AppPermissionsUtil(platform.deviceInfo, platform.storagePermission),
  );
}

/** The feature flags; a flag service that fails leaves every flag off and start-up goes on. */
export async function registerFeatureFlags({
  locator,
  platform,
  need,
  keep,
}: RegistrationScope): Promise<void> {
  const logger = need('logger');
  const client = createFeatureFlagClient({
    url: Env.unleashFrontendApiUrl,
    clientKey: Env.unleashApiToken,
    appName: Env.appName,
    logger,
    timeoutMs: Env.flagRequestTimeoutMs,
    fetch: platform.fetch,
  });
  await platform.packageInfo.version();
  const unleash = new UnleashRepository(
    logger,
    platform.packageInfo,
    need('secureStorage'),
    client,
    Env.flagRequestTimeoutMs,
  );
  // The first fetch runs beside the steps that follow, which only keep the repository; it never
  // fails, and `awaitFeatureFlags` waits for it.
  void keep('featureFlagsStarted', unleash.init());
  locator.registerSingleton(UnleashRepositoryInterfaceToken, unleash);
}

/** Start-up waits for the feature flags' first fetch (at most its deadline) before the app shows. */
export async function awaitFeatureFlags({ need }: RegistrationScope): Promise<void> {
  await need('featureFlagsStarted');
}

export function registerExceptionMessagesHandler({ locator }: RegistrationScope): void {
  locator.registerSingleton(ExceptionMessagesHandler, new ExceptionMessagesHandler());
}

/** The services made by the first steps, each under the type others find it by. */
export function registerCoreServices({ locator, need, platform }: RegistrationScope): void {
  locator.registerSingleton(AppSentry, need('appSentry'));
  locator.registerSingleton<AppLogger>(AppLoggerToken, need('logger'));
  locator.registerSingleton(ServerResponseNotifier, need('serverResponseNotifier'));
  locator.registerSingleton(AppLoggingInterceptor, need('loggingInterceptor'));
  locator.registerSingleton(PreferencesStoreToken, need('preferencesStore'));
  locator.registerSingleton(SecureStorageInterfaceToken, need('secureStorage'));
  locator.registerSingleton(AppSharedPreferences, need('sharedPreferences'));
  locator.registerSingleton(SecureStoreToken, platform.secureStore);
  locator.registerSingleton(AppFirebaseRemoteConfiguration, need('remoteConfiguration'));
  locator.registerSingleton(CookieExpiryNotifier, need('cookieExpiryNotifier'));
}

/** The start language and the language choice, read from secure storage. */
export function registerSelectedLanguageUtil({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    SelectedLanguageUtil,
    new SelectedLanguageUtil(need('secureStorage'), new LocaleUtil()),
  );
}

/**
 * The run-time translations, fetched for each language once it is on screen, so that the first
 * screen waits for none of them; a failed download only leaves them out. The start language's are
 * asked for here, beside the feature flags' first fetch that the start waits for, rather than once
 * the first screen is drawn, a round trip after that fetch on a phone's network.
 */
export function registerRuntimeTranslations({ locator, need }: RegistrationScope): void {
  const project = {
    token: Env.weblateToken,
    projectName: Env.weblateProjectName,
    componentName: Env.weblateComponentName,
  };
  const cli = new WeblateCli(new WeblateRepository(need('httpClient')));
  const translations = new RuntimeTranslations(cli, project);
  locator.registerSingleton(RuntimeTranslations, translations);
  void locator
    .get(SelectedLanguageUtil)
    .getInitialLocale()
    .then(({ languageCode }) => translations.showLanguage(languageCode))
    // The first screen asks for its language again as it is drawn.
    .catch(() => undefined);
}

export function registerRouter({ locator }: RegistrationScope): void {
  locator.registerSingleton(AppRouter, new AppRouter(appRouteTable));
}
