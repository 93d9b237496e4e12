import { ShopHosts } from '@/core/utils/shop_hosts';
import { Env } from '@/env/env';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { createPlatformWebViewCookieManager } from '@/platform/web_view/platform_web_view_cookie_manager';
import type { WebViewCookieManager } from '@/platform/web_view/web_view';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import type { BankPageHosts } from './bank_page_navigation';
import {
  WebViewCookieRepositoryPortToken,
  type WebViewCookieRepositoryPort,
} from './web_view_cookie_dto';

/** What the bank pages need of the app's services and configuration. */
export interface BankWebViewServices {
  readonly logger: AppLogger;
  readonly unleash: Pick<UnleashRepositoryInterface, 'isVelmoraNextEnabled'>;
  readonly launcher: UrlLauncher;
  readonly hosts: BankPageHosts;
  readonly cookieRepository: WebViewCookieRepositoryPort;
  readonly cookieManager: WebViewCookieManager;
  /** Where the providers send the shopper back to the shop. */
  readonly sharedReturnUrl: string;
  /** Neopay's page, whose HTTP errors are logged. */
  readonly neopayWidgetUrl: string;
}

/** The registered services and the configuration, found once per page. */
export function locateBankWebViewServices(): BankWebViewServices {
  return {
    logger: sl.get(AppLoggerToken),
    unleash: sl.get(UnleashRepositoryInterfaceToken),
    launcher: sl.get(UrlLauncherToken),
    hosts: { providerOrigins: Env.webViewPageOrigins, shopHosts: sl.get(ShopHosts) },
    cookieRepository: sl.get(WebViewCookieRepositoryPortToken),
    cookieManager: createPlatformWebViewCookieManager(),
    sharedReturnUrl: Env.sharedReturnUrl,
    neopayWidgetUrl: Env.neopayWidgetUrl,
  };
}
