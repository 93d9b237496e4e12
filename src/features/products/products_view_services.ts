/*
 * Gathers the services that the product list page's views use into one object, so that the views
 * depend on an interface and not on the locator. The `Pick` types narrow several services to the
 * methods needed, which lets a caller pass a small substitute with just those methods. The locator
 * version resolves everything at once, so all the services must be registered before it is called.
 */
import { ShopHosts } from '@/core/utils/shop_hosts';
import { sl } from '@/platform/service_locator';
import { type UrlLauncher, UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { AgeLimitationPortToken, type AgeLimitationPort } from '@/features/checkout/contract';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { BannerViewsPortToken, type BannerViewsPort } from '@/features/home/contract';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/features/information_banner/contract';
import {
  ShopInShopBannerViewsPortToken,
  type ShopInShopBannerViewsPort,
} from '@/features/product_search/contract';

/** What the product list page's views and sheets need of the app's services. */
export interface ProductsViewServices {
  /**
   * The narrowing exists for the compiler alone; at run time the located object is the full
   * analytics service.
   */
  readonly analytics: Pick<AppAnalyticsPort, 'logFilter' | 'logSort'>;
  readonly remoteConfiguration: Pick<AppFirebaseRemoteConfiguration, 'getKeyListView'>;
  readonly ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
  readonly informationBanner: InformationBannerViewPort;
  readonly shopInShopBanners: ShopInShopBannerViewsPort;
  readonly bannerViews: BannerViewsPort;
  readonly shopHosts: ShopHosts;
  /** Opens a banner's web page in the system browser. */
  readonly urlLauncher: Pick<UrlLauncher, 'canLaunchUrl' | 'launchUrl'>;
}

/** The registered services, found by type. */
export function locateProductsViewServices(): ProductsViewServices {
  // The services are looked up once and held by the returned object, so a registration replaced
  // later does not reach an object already handed out.
  return {
    analytics: sl.get(AppAnalyticsPortToken),
    remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
    ageConfirmations: sl.get(AgeLimitationPortToken),
    informationBanner: sl.get(InformationBannerViewPortToken),
    shopInShopBanners: sl.get(ShopInShopBannerViewsPortToken),
    bannerViews: sl.get(BannerViewsPortToken),
    shopHosts: sl.get(ShopHosts),
    urlLauncher: sl.get(UrlLauncherToken),
  };
}
