import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';
import { ExpressReservationTitleMapper } from './express_reservation_title_mapper';

/** What the express views draw with: the money format and the offer's title. */
export interface ExpressViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly titleMapper: ExpressReservationTitleMapper;
}

export function locateExpressViewServices(): ExpressViewServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    titleMapper: sl.get(ExpressReservationTitleMapper),
  };
}
