/*
 * Gathers what the terms page works with into one object. The page keeps that object for its
 * lifetime and gives `createInfoCubit` to its bloc provider. The body sorts addresses with the
 * hosts and the launcher, and sets the language cookie with the cookie manager and domain before
 * the web view appears.
 */
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { createPlatformWebViewCookieManager } from '@/platform/web_view/platform_web_view_cookie_manager';
import type { WebViewCookieManager } from '@/platform/web_view/web_view';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { AppLoggerToken } from '@/features/logging';
import { TermsAndConditionInfoCubit } from './cubit/terms_and_condition_info_cubit';

/** What the terms page needs, found once when it opens. */
export interface TermsAndConditionViewServices {
  readonly createInfoCubit: () => TermsAndConditionInfoCubit;
  readonly shopHosts: ShopHosts;
  readonly launcher: UrlLauncher;
  readonly cookieManager: WebViewCookieManager;
  /** The host of the shop's main address, for whom the page's language cookie is set. */
  readonly cookieDomain: string;
}

/**
 * The page hands this function to `useState` uncalled, so later renders keep the first result; the
 * body's effects and memos depend on that object staying the same. A base address that cannot be
 * parsed gives an empty cookie domain instead of throwing, and `hostname` leaves out any port.
 */
export function locateTermsAndConditionViewServices(): TermsAndConditionViewServices {
  return {
    createInfoCubit: () =>
      new TermsAndConditionInfoCubit({
        secureStorage: sl.get(SecureStorageInterfaceToken),
        logger: sl.get(AppLoggerToken),
        localeGuids: new LocaleGuidMapper(),
        // A callback, so the country's pages are looked up at each load, not when the cubit is
        // made.
        supportInformation: () => SupportInformationUtil.supportInformation,
      }),
    shopHosts: sl.get(ShopHosts),
    launcher: sl.get(UrlLauncherToken),
    cookieManager: createPlatformWebViewCookieManager(),
    cookieDomain: URL.canParse(Env.baseUrl) ? new URL(Env.baseUrl).hostname : '',
  };
}
