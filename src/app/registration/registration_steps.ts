import { AppRouter } from '@/core/router/app_router';
import { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { LocaleUtil } from '@/core/utils/locale_util';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { RuntimeTranslations } from '@/core/weblate/runtime_translations';
import { WeblateCli } from '@/core/weblate/weblate_cli';
import { WeblateRepository } from '@/core/weblate/weblate_repository';
import { Env } from '@/env/env';
import { createFeatureFlagClient } from '@/platform/feature_flags/unleash_feature_flag_client';
import { createPlatformRemoteConfig } from '@/platform/remote_config/platform_remote_config';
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
import { AppBox } from '@/features/cache/app_box';
import { PriceFormatter } from '@/features/checkout/utils/price_formatter';
import { PricePartsParser } from '@/features/product_card/utils/price_parts_parser';
import { AppBoxTokens } from '@/features/cache/app_box_tokens';
import { HiveCache } from '@/features/cache/hive_cache';
import { InternetCubit } from '@/features/initial/cubit/internet_cubit';
import { AppFimberLogger } from '@/features/logging/app_fimber_logger';
import { AppLoggerToken, type AppLogger } from '@/features/logging/app_logger';
import { AppSentry } from '@/features/logging/app_sentry';
import { plantLogDestinations } from '@/features/logging/log_destinations';
import { LogHttpUtil } from '@/features/logging/utils/log_http_util';
import { LogMessageSecurityUtil } from '@/features/logging/utils/log_message_security_util';
import { AnimationRuntime } from '@/platform/animation/animation_runtime';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { PreferencesStore, PreferencesStoreToken } from '@/platform/preferences/preferences_store';
import { SecureStoreToken } from '@/platform/secure_storage/secure_store';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { CookieManagerImpl } from '@/shared/data/cookies/cookie_manager_impl';
import { UserModel } from '@/shared/data/models/user_model';
import { CartRepositoryPortToken } from '@/shared/domain/ports/cart_repository_port';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import { PickupPointRepository } from '@/shared/widgets/pickup_point/pickup_point_repository';
import { z } from 'zod/mini';
import { jsonObjectSchema, type JsonObject } from '@/core/models/json_values';
import { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import {
  registerAppBoxService,
  registerRegionSettings,
  registerSignOut,
  registerStoreUrlMapper,
  registerShellPlatformServices,
  registerUserRepository,
} from './shell_registration_steps';
import { ProductsModel } from '@/features/cart/models/products/products_model';
import { CartRemoteDataSourceToken } from '@/features/cart/refactored/data/datasources/cart_remote_data_source';
import { CartRemoteDataSourceImpl } from '@/features/cart/refactored/data/datasources/cart_remote_data_source_impl';
import { RefactoredCartRepositoryImpl } from '@/features/cart/refactored/data/repositories/refactored_cart_repository_impl';
import { RefactoredCartRepositoryToken } from '@/features/cart/refactored/domain/repositories/refactored_cart_repository';
import { CartRepository } from '@/features/cart/repositories/cart_repository';
import { SaveCartRepository } from '@/features/cart/repositories/save_cart_repository';
import { PromoAndPricingCartUtil } from '@/features/cart/util/promo_and_pricing_cart_util';
import { ProductDescriptionModel } from '@/features/products/models/product_description_model';
import { ProductsInfo } from '@/features/products/models/products_info';
import { ProductSearchRepository } from '@/features/products/repositories/product_search_repository';
import { ProductsRepository } from '@/features/products/repositories/products_repository';
import {
  registerAppLinksSource,
  registerLinkModelBoxes,
  registerLinkServices,
  registerPushServices,
  registerRegionAndLanguageRepositories,
} from './app_shell_steps';
import type { RegistrationScope } from './registration_scope';
import { registerAbsentNeighbours } from './absent_neighbours';
import { repositoryBaseOf } from './repository_base_of';

/** Debug builds log the traffic in full, masked; release builds one summary line per answer. */
const TRAFFIC_LOG_DETAIL: TrafficLogDetail = import.meta.env.DEV ? 'full' : 'summary';

/** One step of service registration; the steps run one after the other, each awaited. */
export type RegistrationStep = (scope: RegistrationScope) => void | Promise<void>;

/** Firebase's core services, off where the platform carries no Firebase configuration. */
async function startFirebase({ locator, platform }: RegistrationScope): Promise<void> {
  const firebase = new FirebaseCore(platform.isNative);
  await firebase.initialize();
  locator.registerSingleton(FirebaseCore, firebase);
}

async function startAnimationRuntime({ locator }: RegistrationScope): Promise<void> {
  const runtime = new AnimationRuntime();
  await runtime.initialize();
  locator.registerSingleton(AnimationRuntime, runtime);
}

async function startCrashReportingAndLogger(scope: RegistrationScope): Promise<void> {
  scope.keep('appSentry', await new AppSentry().init());
  scope.keep('logger', new AppFimberLogger());
}

/** The log file of this run, emptied, and the log destinations on it. */
async function attachLogDestinations(scope: RegistrationScope): Promise<void> {
  const security = new LogMessageSecurityUtil();
  scope.keep('logHttpUtil', new LogHttpUtil(security));
  await plantLogDestinations({
    file: scope.platform.logFile,
    toConsole: import.meta.env.MODE === 'development',
    hiddenValues: Env.serviceTokens,
  });
}

function createNotifiers(scope: RegistrationScope): void {
  scope.keep('serverResponseNotifier', new ServerResponseNotifier());
  scope.keep('cookieExpiryNotifier', new CookieExpiryNotifier());
}

async function openPreferencesStore(scope: RegistrationScope): Promise<void> {
  scope.keep('preferencesStore', await PreferencesStore.open(scope.platform.preferencesBackend));
}

function createSecureStorage(scope: RegistrationScope): void {
  scope.keep('secureStorage', new AppSecureStorage(scope.platform.secureStore));
}

/**
 * The remote configuration, with its fetch settings. It is initialised by the start decision,
 * not here; where Firebase is off it answers its defaults.
 */
function createRemoteConfiguration(scope: RegistrationScope): void {
  const platform = createPlatformRemoteConfig(
    APP_REMOTE_CONFIG_SETTINGS,
    scope.locator.get(FirebaseCore).isEnabled,
  );
  scope.keep(
    'remoteConfiguration',
    new AppFirebaseRemoteConfiguration(scope.need('logger'), platform),
  );
}

function createSharedPreferences(scope: RegistrationScope): void {
  scope.keep('sharedPreferences', new AppSharedPreferences(scope.need('preferencesStore')));
}

function registerCookieManager(scope: RegistrationScope): void {
  const cookieManager = new CookieManagerImpl(
    scope.need('secureStorage'),
    scope.need('cookieExpiryNotifier'),
  );
  scope.locator.registerSingleton(CookieManagerToken, scope.keep('cookieManager', cookieManager));
}

function registerUriAndHeaderUtils({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(UriUtil, new UriUtil());
  locator.registerSingleton(HeaderUtil, new HeaderUtil(platform.packageInfo));
}

function registerHeaderValueProviders({ locator, need }: RegistrationScope): void {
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

function registerConnectivityAndInterceptors(scope: RegistrationScope): void {
  const { locator, platform } = scope;
  const logger = scope.need('logger');
  scope.keep('loggingInterceptor', new AppLoggingInterceptor(logger, TRAFFIC_LOG_DETAIL));
  const apiInterceptorCubit = new ApiInterceptorCubit(platform.pushToken, logger);
  locator.registerSingleton(
    ApiInterceptorCubit,
    scope.keep('apiInterceptorCubit', apiInterceptorCubit),
  );
  const internetCubit = new InternetCubit(platform.connectivity);
  locator.registerSingleton(InternetCubit, scope.keep('internetCubit', internetCubit));
}

function buildHttpClient(scope: RegistrationScope): void {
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
function registerCountryTables({ locator, platform }: RegistrationScope): void {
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
async function registerFeatureFlags({ locator, platform, need }: RegistrationScope): Promise<void> {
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
  await unleash.init();
  locator.registerSingleton(UnleashRepositoryInterfaceToken, unleash);
}

function registerExceptionMessagesHandler({ locator }: RegistrationScope): void {
  locator.registerSingleton(ExceptionMessagesHandler, new ExceptionMessagesHandler());
}

/** The services made by the first steps, each under the type others find it by. */
function registerCoreServices({ locator, need, platform }: RegistrationScope): void {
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
function registerSelectedLanguageUtil({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    SelectedLanguageUtil,
    new SelectedLanguageUtil(need('secureStorage'), new LocaleUtil()),
  );
}

/**
 * The run-time translations, fetched for each language once it is on screen, so that the first
 * screen waits for none of them; a failed download only leaves them out.
 */
function registerRuntimeTranslations({ locator, need }: RegistrationScope): void {
  const project = {
    token: Env.weblateToken,
    projectName: Env.weblateProjectName,
    componentName: Env.weblateComponentName,
  };
  const cli = new WeblateCli(new WeblateRepository(need('httpClient')));
  locator.registerSingleton(RuntimeTranslations, new RuntimeTranslations(cli, project));
}

function registerRouter({ locator }: RegistrationScope): void {
  locator.registerSingleton(AppRouter, new AppRouter());
}

/** The repositories of the shared widgets. */
function registerSharedWidgetRepositories({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    PickupPointRepository,
    new PickupPointRepository(
      need('httpClient'),
      need('sharedPreferences'),
      need('secureStorage'),
      locator.get(HeaderUtil),
      need('cookieManager'),
    ),
  );
}

/** The typed model caches, in the order of their table; each reads its model back from JSON. */
function registerModelBoxes({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    AppBoxTokens.userModel,
    new AppBox({
      typeName: 'UserModel',
      fromJson: UserModel.fromJson,
      toJson: UserModel.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.productsInfo,
    new AppBox({
      typeName: 'ProductsInfo',
      fromJson: ProductsInfo.fromJson,
      toJson: ProductsInfo.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.productDescriptionModel,
    new AppBox({
      typeName: 'ProductDescriptionModel',
      fromJson: ProductDescriptionModel.fromJson,
      toJson: ProductDescriptionModel.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.userSavedBasketsModel,
    new AppBox<JsonObject>({
      typeName: 'UserSavedBasketsModel',
      fromJson: (json) => jsonObjectSchema.parse(json),
      logger,
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.favBasketsByMatnrModelList,
    new AppBox<readonly JsonObject[]>({
      typeName: 'List<FavBasketsByMatnrModel>',
      fromJson: (json) => z.array(jsonObjectSchema).parse(json),
      logger,
    }),
  );
  locator.registerSingleton(
    AppBoxTokens.productsModelList,
    new AppBox<readonly ProductsModel[]>({
      typeName: 'List<ProductsModel>',
      fromJson: (json) => z.array(ProductsModel.schema).parse(json),
      toJson: (products: readonly ProductsModel[]) => products.map(ProductsModel.toJson),
      logger,
    }),
  );
}

/**
 * Starts opening the store of the typed caches beside the rest of start-up: every cache read waits
 * for it, and a failure is logged and the caches answer nothing.
 */
function openModelStore(): void {
  void HiveCache.initialize();
}

/** The feature repositories, each under its own type, in their order. */
function registerFeatureRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const base = repositoryBaseOf(scope);
  const logger = need('logger');
  locator.registerSingleton(
    ProductsRepository,
    new ProductsRepository(
      base,
      {
        details: locator.get(AppBoxTokens.productsInfo),
        descriptions: locator.get(AppBoxTokens.productDescriptionModel),
      },
      logger,
    ),
  );
  locator.registerSingleton(ProductSearchRepository, new ProductSearchRepository(base));
  const savedBaskets = locator.get(AppBoxTokens.userSavedBasketsModel);
  const cartRepository = new CartRepository(base, {
    basketsByProduct: locator.get(AppBoxTokens.favBasketsByMatnrModelList),
    favoriteProducts: locator.get(AppBoxTokens.productsModelList),
    savedBaskets,
  });
  locator.registerSingleton(CartRepository, cartRepository);
  locator.registerSingleton(CartRepositoryPortToken, cartRepository);
  // A new saved basket empties the saved-baskets cache, as the cache registry does on that event.
  locator.registerSingleton(
    SaveCartRepository,
    new SaveCartRepository(base, logger, { onBasketCreated: () => savedBaskets.deleteAll() }),
  );
}

/** The cart line endpoint over its data source, and the unit conversion of cart lines. */
function registerCartLineEndpoint(scope: RegistrationScope): void {
  const { locator } = scope;
  const dataSource = new CartRemoteDataSourceImpl(...repositoryBaseOf(scope));
  locator.registerSingleton(CartRemoteDataSourceToken, dataSource);
  locator.registerSingleton(
    RefactoredCartRepositoryToken,
    new RefactoredCartRepositoryImpl(dataSource),
  );
  locator.registerSingleton(UnitConverterUtil, new UnitConverterUtil());
}

/** The small stateless helpers that features find by type. */
function registerHelpers({ locator }: RegistrationScope): void {
  locator.registerSingleton(PromoAndPricingCartUtil, new PromoAndPricingCartUtil());
}

/**
 * The registration sequence, in its fixed order. A service of a feature that is built later takes
 * its place here as one more step, or one more line in the step it belongs to.
 */
export const REGISTRATION_STEPS: readonly RegistrationStep[] = [
  registerAppLinksSource,
  startFirebase,
  startAnimationRuntime,
  startCrashReportingAndLogger,
  attachLogDestinations,
  createNotifiers,
  openPreferencesStore,
  createSecureStorage,
  createRemoteConfiguration,
  createSharedPreferences,
  registerCookieManager,
  registerUriAndHeaderUtils,
  registerHeaderValueProviders,
  registerConnectivityAndInterceptors,
  buildHttpClient,
  registerCountryTables,
  registerFeatureFlags,
  registerRegionSettings,
  registerExceptionMessagesHandler,
  registerCoreServices,
  registerSelectedLanguageUtil,
  registerRegionAndLanguageRepositories,
  registerRuntimeTranslations,
  registerRouter,
  registerSharedWidgetRepositories,
  registerModelBoxes,
  registerLinkModelBoxes,
  registerAppBoxService,
  openModelStore,
  registerSignOut,
  registerShellPlatformServices,
  registerUserRepository,
  registerFeatureRepositories,
  registerCartLineEndpoint,
  registerHelpers,
  registerStoreUrlMapper,
  registerLinkServices,
  registerPushServices,
  registerAbsentNeighbours,
];
