import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import {
  APP_BOX_SERVICE_CACHES,
  AppBoxService,
  type AppBoxServiceCacheName,
  type ClearableCache,
} from '@/features/cache';
import { CartBoxTokens } from '@/features/cart';
import { CategoryBoxTokens } from '@/features/categories_refactor';
import { AgeLimitationRepository } from '@/features/checkout';
import { HomeBoxTokens } from '@/features/home';
import { InfoPageBoxTokens } from '@/features/more';
import { ProductBoxTokens } from '@/features/products/contract';
import { ProductSearchBoxTokens } from '@/features/product_search';
import { DonationBoxTokens } from '@/features/donation/contract';
import { RegionRepository } from '@/features/region';
import { UserBoxTokens } from '@/features/user';
import { CameraBarcodeScannerToken } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { PushTokenToken } from '@/platform/messaging/push_token';
import { ConnectivityToken } from '@/platform/network/connectivity';
import type { ServiceKey, ServiceLocator } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { AnnouncerPortToken } from '@/shared/domain/ports/announcer_port';
import { SnackBarPortToken, type SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { AppSnackBarNotices } from '../app_wide/app_snack_bar_notices';
import { LATER_CACHES, laterCache } from './later_caches';

/** The model caches of features not built yet hold nothing, so there is nothing to empty. */
const NOTHING_CACHED: ClearableCache = { deleteAll: () => Promise.resolve() };

/** The caches of the way to the tab bar, by their name in the cache registry. */
const REGISTERED_CACHES: Partial<Record<AppBoxServiceCacheName, ServiceKey<ClearableCache>>> = {
  ...UserBoxTokens,
  ...ProductBoxTokens,
  ...HomeBoxTokens,
  ...CartBoxTokens,
  ...InfoPageBoxTokens,
  ...ProductSearchBoxTokens,
  ...CategoryBoxTokens,
  ...DonationBoxTokens,
};

/** The cache the registry empties under `name`. */
function cacheNamed(locator: ServiceLocator, name: AppBoxServiceCacheName): ClearableCache {
  const key = REGISTERED_CACHES[name];
  if (key !== undefined) return locator.get(key);
  const later = LATER_CACHES[name];
  return later === undefined ? NOTHING_CACHED : laterCache(locator, later);
}

/** The visibility rules over region settings of their own, and the age confirmations. */
export function registerRegionSettings(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const preferences = need('sharedPreferences');
  const region = new RegionRepository(repositoryBaseOf(scope));
  const ageLimitation = new AgeLimitationRepository(preferences, new CountryAgeLimitationMapper());
  locator.registerSingleton(AgeLimitationRepository, ageLimitation);
  locator.registerSingleton(AgeLimitationPortToken, ageLimitation);
  locator.registerSingleton(
    CheckAppVisibilityUseCase,
    new CheckAppVisibilityUseCase(region, locator.get(UnleashRepositoryInterfaceToken)),
  );
}

/** The registry of the typed caches, emptied in groups on sign-out, resume and other events. */
export function registerAppBoxService({ locator }: RegistrationScope): void {
  // Every name of the registry's table gets an entry, so the record is complete.
  const caches = Object.fromEntries(
    APP_BOX_SERVICE_CACHES.map((name) => [name, cacheNamed(locator, name)]),
  ) as Record<AppBoxServiceCacheName, ClearableCache>;
  locator.registerSingleton(AppBoxService, new AppBoxService(caches));
}

/**
 * The platform services that the start decision and the app shell's holders find by type, and
 * the app's one snack bar and one screen-reader announcer, through which every holder tells, and
 * the camera barcode scanner.
 */
export function registerShellPlatformServices({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(ConnectivityToken, platform.connectivity);
  locator.registerSingleton(PushTokenToken, platform.pushToken);
  locator.registerSingleton<SnackBarPort>(SnackBarPortToken, new AppSnackBarNotices());
  locator.registerSingleton(AnnouncerPortToken, platform.announcer);
  locator.registerSingleton(CameraBarcodeScannerToken, platform.barcodeScanner);
}
