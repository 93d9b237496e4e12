import type { AppLocale } from '@/core/l10n/app_locale';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { AppBox } from '@/features/cache';
import {
  AppLinkBloc,
  DeepLinkRepository,
  DeepLinkUriToParamsDtoParser,
} from '@/features/deep_link';
import { CategoryRepository, InventoryGroupRepository } from '@/features/initial';
import { LanguageBloc, AuthCookieSession } from '@/features/language';
import { AppLoggerToken } from '@/features/logging';
import { GetInformationPagesRepository } from '@/features/more';
import { ProductsRepository } from '@/features/products';
import {
  PushNotificationCubit,
  PushNotificationPermissionCubit,
  LocalNotificationRepository,
  PushNotificationPermissionRepository,
  PushNotificationRepository,
} from '@/features/push_notification';
import { SetUserLanguageRepository } from '@/features/user';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { platformDebugLog } from '@/platform/debug_log/debug_log';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';

/**
 * The donation options' cache, by its box: emptying it needs nothing of the donation records, so
 * the language does not wait for the cart page's donations to exist.
 */
function donationsCache(): AppBox<unknown> {
  return new AppBox<unknown>({
    typeName: 'List<DonationsModel>',
    fromJson: (json) => json,
    logger: sl.get(AppLoggerToken),
  });
}

/** The interface language, starting with the start locale. */
export function createLanguageBloc(initialLocale: AppLocale): LanguageBloc {
  return new LanguageBloc({
    logger: sl.get(AppLoggerToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    setUserLanguageRepository: sl.get(SetUserLanguageRepository),
    donationsBox: donationsCache(),
    // The catalogue's popular departments are not part of the app yet: there is nothing to reload.
    popularDepartmentsCubit: { load: () => undefined },
    session: new AuthCookieSession(sl.get(CookieManagerToken)),
    initialLocale,
  });
}

export function createPushNotificationCubit(): PushNotificationCubit {
  return new PushNotificationCubit({
    logger: sl.get(AppLoggerToken),
    pushNotificationRepository: sl.get(PushNotificationRepository),
    localNotificationRepository: sl.get(LocalNotificationRepository),
    shopHosts: sl.get(ShopHosts),
    urlLauncher: sl.get(UrlLauncherToken),
  });
}

export function createPushNotificationPermissionCubit(): PushNotificationPermissionCubit {
  return new PushNotificationPermissionCubit(
    sl.get(AppLoggerToken),
    sl.get(PushNotificationPermissionRepository),
  );
}

export function createAppLinkBloc(): AppLinkBloc {
  return new AppLinkBloc({
    productsRepository: sl.get(ProductsRepository),
    inventoryGroupRepository: sl.get(InventoryGroupRepository),
    getInformationPagesRepository: sl.get(GetInformationPagesRepository),
    logger: sl.get(AppLoggerToken),
    deepLinkRepository: sl.get(DeepLinkRepository),
    appLinks: sl.get(AppLinksSourceToken),
    categoryRepository: sl.get(CategoryRepository),
    deepLinkUriToParamsDtoParser: sl.get(DeepLinkUriToParamsDtoParser),
    shopHosts: sl.get(ShopHosts),
    // No card payment of the app waits for the provider's return yet, so none is taken.
    pendingPayment: { isPaymentPending: () => false },
    debugLog: platformDebugLog,
  });
}
