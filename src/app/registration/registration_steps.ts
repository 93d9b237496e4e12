import type { RegistrationStep } from '@/core/startup/registration_scope';
import { registerAnalytics, registerEventCollector } from '@/features/analytics';
import { registerAppTrackingRepository } from '@/features/app_tracking';
import { registerRegistrationRepository, registerSignOut } from '@/features/auth';
import {
  registerCartBoxes,
  registerCartHelpers,
  registerCartLineEndpoint,
  registerCartPageServices,
  registerCartRepositories,
} from '@/features/cart';
import { registerCategoryBoxes, registerProductCategories } from '@/features/categories_refactor';
import { registerCameraPermissionsRepository } from '@/features/barcode_scanner';
import { registerStoreUrlMapper } from '@/features/compatibility';
import { registerCouponsRepository } from '@/features/coupons';
import { registerDeepLinkServices } from '@/features/deep_link';
import {
  registerBannerViews,
  registerHomeBoxes,
  registerPromoRepositories,
  registerShopInShopRepository,
} from '@/features/home';
import { registerCatalogueRepositories, registerInternetCubit } from '@/features/initial';
import { attachLogDestinations, startCrashReportingAndLogger } from '@/features/logging';
import { registerInformationBanner } from '@/features/information_banner';
import { registerLoyaltyRepository } from '@/features/loyalty_card_edit';
import {
  registerInfoPageBoxes,
  registerInfoPageRepositories,
  registerMorePageServices,
} from '@/features/more';
import { registerPopularDepartmentsRepository } from '@/features/popular_departments';
import { registerDonationBoxes, registerDonationRepositories } from '@/features/donation';
import { registerPriceSummaryRepositories } from '@/features/price_summary';
import { registerProductBoxes, registerProductRepositories } from '@/features/products';
import {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
  registerShopInShopBannerViews,
} from '@/features/product_search';
import { registerPushServices } from '@/features/push_notification';
import { registerRecipeBoxes, registerRecipeRepositories } from '@/features/recipes';
import { registerRegionRepository } from '@/features/region';
import {
  registerSetUserLanguageRepository,
  registerUserModelBox,
  registerUserRepository,
} from '@/features/user';
import { registerAbsentNeighbours } from '@/app/absent/absent_neighbours';
import { registerAppLinksSource, registerLinkTargets } from './app_shell_steps';
import {
  awaitFeatureFlags,
  buildHttpClient,
  createNotifiers,
  createRemoteConfiguration,
  createSecureStorage,
  createSharedPreferences,
  registerRuntimeTranslations,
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
 * Steps that need nothing of each other, run side by side; each only keeps what it makes for
 * later steps, so the order of the registrations stays the sequence's.
 */
function sideBySide(...steps: readonly RegistrationStep[]): RegistrationStep {
  return async (scope) => {
    await Promise.all(
      steps.map(async (step) => {
        await step(scope);
      }),
    );
  };
}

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
  // The log file is emptied while the preferences open: each waits on its own platform plugin.
  sideBySide(attachLogDestinations, openPreferencesStore),
  createNotifiers,
  createSecureStorage,
  createRemoteConfiguration,
  createSharedPreferences,
  registerCookieManager,
  registerUriAndHeaderUtils,
  registerHeaderValueProviders,
  registerInterceptors,
  registerInternetCubit,
  buildHttpClient,
  registerAnalytics,
  registerEventCollector,
  registerCountryTables,
  registerFeatureFlags,
  registerRegionSettings,
  registerExceptionMessagesHandler,
  registerCoreServices,
  registerSelectedLanguageUtil,
  registerRegionRepository,
  registerSetUserLanguageRepository,
  registerRuntimeTranslations,
  registerRouter,
  registerSharedWidgetRepositories,
  registerUserModelBox,
  registerProductBoxes,
  registerHomeBoxes,
  registerCartBoxes,
  registerInfoPageBoxes,
  registerProductSearchBoxes,
  registerRecipeBoxes,
  registerCategoryBoxes,
  registerDonationBoxes,
  registerAppBoxService,
  registerSignOut,
  registerAppTrackingRepository,
  registerShellPlatformServices,
  registerUserRepository,
  registerRegistrationRepository,
  registerShopInShopRepository,
  registerProductRepositories,
  registerPromoRepositories,
  registerBannerViews,
  registerProductSearchRepositories,
  registerShopInShopBannerViews,
  registerCartRepositories,
  registerCartLineEndpoint,
  registerCartHelpers,
  registerPriceSummaryRepositories,
  registerCartPageServices,
  registerCouponsRepository,
  registerDonationRepositories,
  registerStoreUrlMapper,
  registerLinkTargets,
  registerInfoPageRepositories,
  registerInformationBanner,
  registerLoyaltyRepository,
  registerMorePageServices,
  registerRecipeRepositories,
  registerCatalogueRepositories,
  registerDeepLinkServices,
  registerPushServices,
  registerCameraPermissionsRepository,
  registerPopularDepartmentsRepository,
  registerProductCategories,
  registerAbsentNeighbours,
  awaitFeatureFlags,
];
