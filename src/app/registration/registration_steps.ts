import type { RegistrationStep } from '@/core/startup/registration_scope';
import { registerSignOut } from '@/features/auth';
import {
  registerCartBoxes,
  registerCartHelpers,
  registerCartLineEndpoint,
  registerCartRepositories,
} from '@/features/cart';
import { registerCategoryBoxes, registerProductCategories } from '@/features/categories_refactor';
import { registerCameraPermissionsRepository } from '@/features/barcode_scanner';
import { registerStoreUrlMapper } from '@/features/compatibility';
import { registerDeepLinkServices } from '@/features/deep_link';
import { registerHomeBoxes, registerShopInShopRepository } from '@/features/home';
import { registerCatalogueRepositories, registerInternetCubit } from '@/features/initial';
import { attachLogDestinations, startCrashReportingAndLogger } from '@/features/logging';
import { registerInfoPageBoxes, registerInfoPageRepositories } from '@/features/more';
import { registerPopularDepartmentsRepository } from '@/features/popular_departments';
import { registerProductBoxes, registerProductRepositories } from '@/features/products';
import {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
} from '@/features/product_search';
import { registerPushServices } from '@/features/push_notification';
import { registerRegionRepository } from '@/features/region';
import {
  registerSetUserLanguageRepository,
  registerUserModelBox,
  registerUserRepository,
} from '@/features/user';
import { registerAbsentNeighbours } from './absent_neighbours';
import { registerAppLinksSource, registerLinkTargets } from './app_shell_steps';
import {
  buildHttpClient,
  createNotifiers,
  createRemoteConfiguration,
  createSecureStorage,
  createSharedPreferences,
  initializeRuntimeTranslations,
  openModelStore,
  openPreferencesStore,
  registerCookieManager,
  registerCoreServices,
  registerCountryTables,
  registerExceptionMessagesHandler,
  registerFeatureFlags,
  registerHeaderValueProviders,
  registerInterceptors,
  registerRouter,
  registerSelectedLanguageUtil,
  registerSharedWidgetRepositories,
  registerUriAndHeaderUtils,
  startAnimationRuntime,
  startFirebase,
} from './core_service_steps';
import {
  registerAppBoxService,
  registerRegionSettings,
  registerShellPlatformServices,
} from './shell_registration_steps';

/**
 * The registration sequence, in its fixed order: each step makes what later steps need. The app's
 * own steps are here; a feature's come from its entry. A service of a feature that is built later
 * takes its place here as one more step, or one more line in its feature's step.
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
  registerInterceptors,
  registerInternetCubit,
  buildHttpClient,
  registerCountryTables,
  registerFeatureFlags,
  registerRegionSettings,
  registerExceptionMessagesHandler,
  registerCoreServices,
  registerSelectedLanguageUtil,
  registerRegionRepository,
  registerSetUserLanguageRepository,
  initializeRuntimeTranslations,
  registerRouter,
  registerSharedWidgetRepositories,
  registerUserModelBox,
  registerProductBoxes,
  registerHomeBoxes,
  registerCartBoxes,
  registerInfoPageBoxes,
  registerProductSearchBoxes,
  registerCategoryBoxes,
  registerAppBoxService,
  openModelStore,
  registerSignOut,
  registerShellPlatformServices,
  registerUserRepository,
  registerShopInShopRepository,
  registerProductRepositories,
  registerProductSearchRepositories,
  registerCartRepositories,
  registerCartLineEndpoint,
  registerCartHelpers,
  registerStoreUrlMapper,
  registerLinkTargets,
  registerInfoPageRepositories,
  registerCatalogueRepositories,
  registerDeepLinkServices,
  registerPushServices,
  registerCameraPermissionsRepository,
  registerPopularDepartmentsRepository,
  registerProductCategories,
  registerAbsentNeighbours,
];
