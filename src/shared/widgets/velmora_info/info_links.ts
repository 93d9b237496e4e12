import { ShopHosts } from '@/core/utils/shop_hosts';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** Where the information page's addresses may open: the shop's own hosts, or outside the app. */
export interface InfoLinks {
  readonly shopHosts: ShopHosts;
  readonly launcher: UrlLauncher;
}

/** The registered hosts and launcher, handed to the page's views once. */
export function locateInfoLinks(): InfoLinks {
  return { shopHosts: sl.get(ShopHosts), launcher: sl.get(UrlLauncherToken) };
}
