import type { RegistrationStep } from '@/core/startup/registration_scope';
import { registerAnalytics, registerEventCollector } from '@/features/analytics';
import { registerAppTrackingRepository } from '@/features/app_tracking';
import { registerSignOut } from '@/features/auth';
import {
  registerCartBoxes,
  registerCartHelpers,
  registerCartLineEndpoint,
  registerCartPageServices,
  registerCartRepositories,
} from '@/features/cart';
import { registerCategoryBoxes } from '@/features/categories_refactor';
import { registerStoreUrlMapper } from '@/features/compatibility';
import { registerDeepLinkServices } from '@/features/deep_link';
import {
  registerHomeBoxes,
  registerPromoRepositories,
  registerShopInShopRepository,
} from '@/features/home';
import { registerCatalogueRepositories, registerInternetCubit } from '@/features/initial';
import { attachLogDestinations, startCrashReportingAndLogger } from '@/features/logging';
import { registerInformationBanner } from '@/features/information_banner';
import { registerInfoPageBoxes, registerInfoPageRepositories } from '@/features/more';
import { registerPayments } from '@/features/payments';
import { registerPopularDepartmentsRepository } from '@/features/popular_departments';
import { registerDonationBoxes, registerDonationRepositories } from '@/features/donation';
import { registerOrderTrackingRepository } from '@/features/order_tracking';
import { registerProductBoxes, registerProductRepositories } from '@/features/products';
import {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
} from '@/features/product_search';
import { registerPushServices } from '@/features/push_notification';
import { registerRegionRepository } from '@/features/region';
import { registerTimeReservationServices } from '@/features/time_reservation';
import {
  registerSetUserLanguageRepository,
  registerUserModelBox,
  registerUserRepository,
} from '@/features/user';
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
 * The first part of the registration sequence, in its fixed order: what the splash, the start
 * decision and the five-tab page use; each step makes what later steps need. The app's own steps
 * are here; a feature's come from its entry. The rest of the sequence, which only later screens
 * use, is `LATER_REGISTRATION_STEPS`, registered once the tab bar shows.
 */
export const START_REGISTRATION_STEPS: readonly RegistrationStep[] = [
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
  registerUserModelBox,
  registerProductBoxes,
  registerHomeBoxes,
  registerCartBoxes,
  registerInfoPageBoxes,
  registerProductSearchBoxes,
  registerCategoryBoxes,
  registerDonationBoxes,
  registerAppBoxService,
  registerSignOut,
  registerAppTrackingRepository,
  registerShellPlatformServices,
  registerUserRepository,
  registerShopInShopRepository,
  registerProductRepositories,
  registerPromoRepositories,
  registerProductSearchRepositories,
  registerCartRepositories,
  registerCartLineEndpoint,
  registerCartHelpers,
  registerCartPageServices,
  registerTimeReservationServices,
  registerDonationRepositories,
  registerStoreUrlMapper,
  registerLinkTargets,
  registerInfoPageRepositories,
  registerInformationBanner,
  registerOrderTrackingRepository,
  registerCatalogueRepositories,
  registerDeepLinkServices,
  registerPushServices,
  registerPopularDepartmentsRepository,
  registerPayments,
  awaitFeatureFlags,
];
