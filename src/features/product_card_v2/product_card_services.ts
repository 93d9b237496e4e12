import { PriceFormatter } from '@/core/utils/price_formatter';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { sl } from '@/platform/service_locator';
import { type UrlLauncher, UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { AgeLimitationPortToken, type AgeLimitationPort } from '@/features/checkout/contract';
import { BannerViewsPortToken, type BannerViewsPort } from '@/features/home/contract';

/** What a product card and the banner in a card's place need of the app's services. */
export interface ProductCardServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
  readonly bannerViews: BannerViewsPort;
  readonly shopHosts: ShopHosts;
  /** Opens a banner's web page in the system browser. */
  readonly urlLauncher: Pick<UrlLauncher, 'canLaunchUrl' | 'launchUrl'>;
}

/** The registered services, found by type. */
export function locateProductCardServices(): ProductCardServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    ageConfirmations: sl.get(AgeLimitationPortToken),
    bannerViews: sl.get(BannerViewsPortToken),
    shopHosts: sl.get(ShopHosts),
    urlLauncher: sl.get(UrlLauncherToken),
  };
}
