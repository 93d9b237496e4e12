import type { AppLocale } from '@/core/l10n/app_locale';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { AppBox } from '@/features/cache/app_box';
import { AppLinkBloc } from '@/features/deep_link/bloc/app_link_bloc';
import { DeepLinkRepository } from '@/features/deep_link/repositories/deep_link_repository';
import { DeepLinkUriToParamsDtoParser } from '@/features/deep_link/utils/deep_link_uri_to_params_dto_parser';
import { CategoryRepository } from '@/features/initial/repositories/category_repository';
import { InventoryGroupRepository } from '@/features/initial/repositories/inventory_group_repository';
import { LanguageBloc } from '@/features/language/bloc/language_bloc';
import { AuthCookieSession } from '@/features/language/utils/auth_cookie_session';
import { AppLoggerToken } from '@/features/logging/app_logger';
import { GetInformationPagesRepository } from '@/features/more/repositories/get_information_pages_repository';
import { ProductsRepository } from '@/features/products/repositories/products_repository';
import { PushNotificationCubit } from '@/features/push_notification/cubit/push_notification_cubit';
import { PushNotificationPermissionCubit } from '@/features/push_notification/cubit/push_notification_permission_cubit';
import { LocalNotificationRepository } from '@/features/push_notification/repositories/local_notification_repository';
import { PushNotificationPermissionRepository } from '@/features/push_notification/repositories/push_notification_permission_repository';
import { PushNotificationRepository } from '@/features/push_notification/repositories/push_notification_repository';
import { SetUserLanguageRepository } from '@/features/user/repositories/set_user_language_repository';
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
