import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { PriceFormatter } from '@/features/checkout/utils';
import { sl } from '@/platform/service_locator';
import {
  AgeLimitationPortToken,
  type AgeLimitationPort,
} from '@/shared/domain/ports/age_limitation_port';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
} from '@/shared/domain/ports/app_analytics_port';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/shared/domain/ports/information_banner_view_port';
import {
  LoginOrSignUpSheetPortToken,
  type LoginOrSignUpSheetPort,
} from '@/shared/domain/ports/login_or_sign_up_sheet_port';

/** What a product's page needs of the app's services, found once as the page opens. */
export interface ProductDetailsPageServices {
  readonly informationBanner: InformationBannerViewPort;
  readonly signInSheet: LoginOrSignUpSheetPort;
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logViewItem'>;
  readonly currency: Pick<CurrencyMapper, 'code'>;
  readonly ageConfirmations: Pick<AgeLimitationPort, 'checkAgeLimitation' | 'setAgeLimitation'>;
}

/** The registered services, found by type. */
export function locateProductDetailsPageServices(): ProductDetailsPageServices {
  return {
    informationBanner: sl.get(InformationBannerViewPortToken),
    signInSheet: sl.get(LoginOrSignUpSheetPortToken),
    priceFormatter: sl.get(PriceFormatter),
    analytics: sl.get(AppAnalyticsPortToken),
    currency: sl.get(CurrencyMapper),
    ageConfirmations: sl.get(AgeLimitationPortToken),
  };
}
