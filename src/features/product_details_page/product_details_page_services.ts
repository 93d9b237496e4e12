import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';
import { AgeLimitationPortToken, type AgeLimitationPort } from '@/features/checkout/contract';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/features/information_banner/contract';
import { LoginOrSignUpSheetPortToken, type LoginOrSignUpSheetPort } from '@/features/auth/contract';

/** What a product's page needs of the app's services, found once as the page opens. */
export interface ProductDetailsPageServices {
  readonly informationBanner: InformationBannerViewPort;
  readonly signInSheet: LoginOrSignUpSheetPort;
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logViewItem'>;
  readonly currency: Pick<CurrencyMapper, 'code'>;
  /**
   * Checking and setting stay together on one object, so a confirmation is read from the same
   * service that stored it.
   */
  readonly ageConfirmations: Pick<AgeLimitationPort, 'checkAgeLimitation' | 'setAgeLimitation'>;
}

/** The registered services, found by type. */
export function locateProductDetailsPageServices(): ProductDetailsPageServices {
  // Each call asks the locator again, and nothing is cached here; the services must be registered
  // by then.
  return {
    informationBanner: sl.get(InformationBannerViewPortToken),
    signInSheet: sl.get(LoginOrSignUpSheetPortToken),
    priceFormatter: sl.get(PriceFormatter),
    analytics: sl.get(AppAnalyticsPortToken),
    currency: sl.get(CurrencyMapper),
    ageConfirmations: sl.get(AgeLimitationPortToken),
  };
}
