import { PriceFormatter } from '@/core/utils/price_formatter';
import { CartProgressIndicatorMessageMapper } from '@/features/cart/contract';
import { sl } from '@/platform/service_locator';

/** What the price block of the checkout pages needs of the app's services. */
export interface PriceSummaryViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly progressMessageMapper: CartProgressIndicatorMessageMapper;
}

/** The registered services, found by type. */
export function locatePriceSummaryViewServices(): PriceSummaryViewServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    progressMessageMapper: sl.get(CartProgressIndicatorMessageMapper),
  };
}
