import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';

/** What the cart's coupons and discount code block needs of the app's services. */
export interface CouponsViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logCouponActivation' | 'logDiscountCodeActivation'>;
}

/** The registered services, found by type. */
export function locateCouponsViewServices(): CouponsViewServices {
  return { priceFormatter: sl.get(PriceFormatter), analytics: sl.get(AppAnalyticsPortToken) };
}
