import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { Env } from '@/env/env';
import { PaymentTypeToNameMapper } from '@/features/order_summary/contract';
import {
  DeliveryLocationIconMapper,
  DeliveryTimeIconMapper,
  PaymentTypeIconMapper,
} from '@/features/order_summary';
import { locatePaymentMethodSheetViewServices } from '@/features/payment_method_summary';
import { sl } from '@/platform/service_locator';

/** What the pay-later page's views need of the app's services, found once by the page. */
export interface ProformaSummaryViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly paymentTypeIconMapper: PaymentTypeIconMapper;
  readonly paymentTypeToNameMapper: PaymentTypeToNameMapper;
  readonly deliveryLocationIconMapper: DeliveryLocationIconMapper;
  readonly deliveryTimeIconMapper: DeliveryTimeIconMapper;
  readonly deliveryTimeParser: Pick<DeliveryTimeParser, 'parse'>;
  /** Opens a link of a bank provider's rules in the system browser. */
  readonly openLink: (url: URL) => void;
}

/** The registered services; the slot texts keep the shop's clock. */
export function locateProformaSummaryViewServices(): ProformaSummaryViewServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    paymentTypeIconMapper: sl.get(PaymentTypeIconMapper),
    paymentTypeToNameMapper: sl.get(PaymentTypeToNameMapper),
    deliveryLocationIconMapper: sl.get(DeliveryLocationIconMapper),
    deliveryTimeIconMapper: sl.get(DeliveryTimeIconMapper),
    deliveryTimeParser: new DeliveryTimeParser(shopTimeZoneOf(Env.packagePrefix)),
    openLink: locatePaymentMethodSheetViewServices().openLink,
  };
}
