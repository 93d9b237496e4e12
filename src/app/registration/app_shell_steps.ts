import type { RegistrationScope } from '@/core/startup/registration_scope';
import { shopDomainsOfCountry } from '@/core/utils/country_shop_domains';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { Env } from '@/env/env';
import { AppLinksSourceToken } from '@/platform/app_links/app_links_source';
import { PlatformUrlLauncher } from '@/platform/url_launcher/platform_url_launcher';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** The platform's app links, before anything else, so that no link is missed. */
export function registerAppLinksSource({ locator, platform }: RegistrationScope): void {
  locator.registerSingleton(AppLinksSourceToken, platform.appLinks);
}

/** Where app links may lead: the shop's own hosts, and the system's handlers for the rest. */
export function registerLinkTargets({ locator }: RegistrationScope): void {
  const shopHosts = new ShopHosts(shopDomainsOfCountry(Env.packagePrefix));
  locator.registerSingleton(ShopHosts, shopHosts);
  locator.registerSingleton<UrlLauncher>(
    UrlLauncherToken,
    new PlatformUrlLauncher((hostname) => shopHosts.isShopHost(hostname)),
  );
}
