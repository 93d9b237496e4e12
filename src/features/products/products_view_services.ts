import { ShopHosts } from '@/core/utils/shop_hosts';
import { sl } from '@/platform/service_locator';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import {
  AgeLimitationPortToken,
  type AgeLimitationPort,
} from '@/shared/domain/ports/age_limitation_port';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
} from '@/shared/domain/ports/app_analytics_port';
import {
  BannerViewsPortToken,
  type BannerViewsPort,
} from '@/shared/domain/ports/banner_views_port';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/shared/domain/ports/information_banner_view_port';
import {
  ShopInShopBannerViewsPortToken,
  type ShopInShopBannerViewsPort,
} from '@/shared/domain/ports/shop_in_shop_banner_views_port';

/** What the product list page's views and sheets need of the app's services. */
export interface ProductsViewServices {
  readonly analytics: Pick<AppAnalyticsPort, 'logFilter' | 'logSort'>;
  readonly remoteConfiguration: Pick<AppFirebaseRemoteConfiguration, 'getKeyListView'>;
  readonly ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
  readonly informationBanner: InformationBannerViewPort;
  readonly shopInShopBanners: ShopInShopBannerViewsPort;
  readonly bannerViews: BannerViewsPort;
  readonly shopHosts: ShopHosts;
}

/** The registered services, found by type. */
export function locateProductsViewServices(): ProductsViewServices {
  return {
    analytics: sl.get(AppAnalyticsPortToken),
    remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
    ageConfirmations: sl.get(AgeLimitationPortToken),
    informationBanner: sl.get(InformationBannerViewPortToken),
    shopInShopBanners: sl.get(ShopInShopBannerViewsPortToken),
    bannerViews: sl.get(BannerViewsPortToken),
    shopHosts: sl.get(ShopHosts),
  };
}
