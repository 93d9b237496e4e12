import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';

/** What the page of a past order's goods needs of the app's services. */
export interface OrderHistoryItemsServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
}

/** The registered services, found by type. */
export function locateOrderHistoryItemsServices(): OrderHistoryItemsServices {
  return { priceFormatter: sl.get(PriceFormatter) };
}
