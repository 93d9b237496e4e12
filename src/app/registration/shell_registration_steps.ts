import { AppSnackBarNotices } from '../app_wide/app_snack_bar_notices';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { Env } from '@/env/env';
import { LogoutClearUtil } from '@/features/auth/utils/logout_clear_util';
import { LogoutUtil } from '@/features/auth/utils/logout_util';
import {
  APP_BOX_SERVICE_CACHES,
  AppBoxService,
  type AppBoxServiceCacheName,
  type ClearableCache,
} from '@/features/cache/app_box_service';
import { AppBoxTokens } from '@/features/cache/app_box_tokens';
import { StoreUrlMapper } from '@/features/compatibility/utils/store_url_mapper';
import { RegionRepository } from '@/features/region/repositories/region_repository';
import { UserRepository } from '@/features/user/repositories/user_repository';
import { PushTokenToken } from '@/platform/messaging/push_token';
import { ConnectivityToken } from '@/platform/network/connectivity';
import type { ServiceKey } from '@/platform/service_locator';
import { TrackingConsentToken } from '@/platform/tracking_consent/tracking_consent';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AbsentAgeLimitation,
  AgeLimitationPortToken,
} from '@/shared/domain/ports/age_limitation_port';
import { AnnouncerPortToken } from '@/shared/domain/ports/announcer_port';
import { SnackBarPortToken, type SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import type { RegistrationScope } from './registration_scope';
import { repositoryBaseOf } from './repository_base_of';

/** The model caches of features not built yet hold nothing, so there is nothing to empty. */
const NOTHING_CACHED: ClearableCache = { deleteAll: () => Promise.resolve() };

/** The caches that exist, by their name in the cache registry. */
const REGISTERED_CACHES: Partial<Record<AppBoxServiceCacheName, ServiceKey<ClearableCache>>> = {
  userModel: AppBoxTokens.userModel,
  productsInfo: AppBoxTokens.productsInfo,
  productDescriptionModel: AppBoxTokens.productDescriptionModel,
  userSavedBasketsModel: AppBoxTokens.userSavedBasketsModel,
  favBasketsByMatnrModelList: AppBoxTokens.favBasketsByMatnrModelList,
  productsModelList: AppBoxTokens.productsModelList,
  infoPageDetailsModel: AppBoxTokens.infoPageDetailsModel,
  infoSectionModelList: AppBoxTokens.infoSectionModelList,
};

/** The visibility rules over region settings of their own, and the age confirmations. */
export function registerRegionSettings(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const preferences = need('sharedPreferences');
  const region = new RegionRepository(repositoryBaseOf(scope));
  locator.registerSingleton(AgeLimitationPortToken, new AbsentAgeLimitation(preferences));
  locator.registerSingleton(
    CheckAppVisibilityUseCase,
    new CheckAppVisibilityUseCase(region, locator.get(UnleashRepositoryInterfaceToken)),
  );
}

/** The registry of the typed caches, emptied in groups on sign-out, resume and other events. */
export function registerAppBoxService({ locator }: RegistrationScope): void {
  // Every name of the registry's table gets an entry, so the record is complete.
  const caches = Object.fromEntries(
    APP_BOX_SERVICE_CACHES.map((name) => {
      const key = REGISTERED_CACHES[name];
      return [name, key === undefined ? NOTHING_CACHED : locator.get(key)];
    }),
  ) as Record<AppBoxServiceCacheName, ClearableCache>;
  locator.registerSingleton(AppBoxService, new AppBoxService(caches));
}

/** The sign-out clean-up and the list of what it clears. */
export function registerSignOut({ locator, need, platform }: RegistrationScope): void {
  const logoutClearUtil = new LogoutClearUtil();
  locator.registerSingleton(LogoutClearUtil, logoutClearUtil);
  locator.registerSingleton(
    LogoutUtil,
    new LogoutUtil({
      logger: need('logger'),
      pushToken: platform.pushToken,
      logoutClearUtil,
      cookieExpiryNotifier: need('cookieExpiryNotifier'),
      secureStorage: need('secureStorage'),
      sharedPreferences: need('sharedPreferences'),
      cookieManager: need('cookieManager'),
      modelCaches: locator.get(AppBoxService),
    }),
  );
}

/**
 * The platform services that the start decision and the app shell's holders find by type, and
 * the app's one snack bar and one screen-reader announcer, through which every holder tells.
 */
export function registerShellPlatformServices({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(TrackingConsentToken, platform.trackingConsent);
  locator.registerSingleton(ConnectivityToken, platform.connectivity);
  locator.registerSingleton(PushTokenToken, platform.pushToken);
  locator.registerSingleton<SnackBarPort>(SnackBarPortToken, new AppSnackBarNotices());
  locator.registerSingleton(AnnouncerPortToken, platform.announcer);
}

export function registerUserRepository(scope: RegistrationScope): void {
  const { locator, platform } = scope;
  locator.registerSingleton(
    UserRepository,
    new UserRepository(
      repositoryBaseOf(scope),
      platform.pushTokenReader,
      locator.get(AppBoxTokens.userModel),
    ),
  );
}

/** The store page of the country's app, on the store host of the settings. */
export function registerStoreUrlMapper({ locator }: RegistrationScope): void {
  locator.registerSingleton(StoreUrlMapper, new StoreUrlMapper('android', () => Env.appStoreHost));
}
