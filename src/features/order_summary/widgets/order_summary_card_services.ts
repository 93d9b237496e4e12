/*
 * Gathers the formatters, mappers, parsers and device calendar that the order result's cards use
 * into one read-only object. The interface fixes what the cards may call, and the locate function
 * fills it from the service locator, apart from the delivery time parser, which it builds itself
 * with the shop's time zone. Cards that take their tools from this object need not know the
 * locator, so a test can hand them others.
 */
import { PriceFormatter } from '@/core/utils/price_formatter';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { Env } from '@/env/env';
import {
  AdditionTimeParserToken,
  type AdditionTimeParser,
} from '@/features/order_details/contract';
import { DeviceCalendarToken, type DeviceCalendar } from '@/platform/calendar/device_calendar';
import { sl } from '@/platform/service_locator';
import { DeliveryLocationIconMapper } from '../mappers/delivery_location_icon_mapper';
import { DeliveryTimeIconMapper } from '../mappers/delivery_time_icon_mapper';
import { DeliveryTypeToBoolMapper } from '../mappers/delivery_type_to_bool_mapper';
import { PaymentTypeIconMapper } from '../mappers/payment_type_icon_mapper';
import { PaymentTypeToNameMapper } from '../contract/payment_type_to_name_mapper';

/** What the result page's cards need of the app's services. */
export interface OrderSummaryCardServices {
  /**
   * Pick narrows the class to the one method needed, so a plain object with a format function can
   * stand in its place.
   */
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly tovuCardNameMapper: Pick<TovuCardNameMapper, 'getName'>;
  readonly paymentTypeIconMapper: PaymentTypeIconMapper;
  readonly paymentTypeToNameMapper: PaymentTypeToNameMapper;
  readonly deliveryLocationIconMapper: DeliveryLocationIconMapper;
  readonly deliveryTimeIconMapper: DeliveryTimeIconMapper;
  readonly deliveryTypeToBoolMapper: DeliveryTypeToBoolMapper;
  readonly deliveryTimeParser: Pick<DeliveryTimeParser, 'parse'>;
  /** Words the deadline only once `OrderTextsLoader.load()` has ended, as the page awaits it. */
  readonly additionTimeParser: Pick<AdditionTimeParser, 'parse'>;
  readonly deviceCalendar: DeviceCalendar;
}

/** The registered services, found by type; the slot texts keep the shop's clock. */
export function locateOrderSummaryCardServices(): OrderSummaryCardServices {
  // Classes serve as their own lookup keys. AdditionTimeParser and DeviceCalendar are imported as
  // types, which leave nothing at run time, so their tokens are looked up instead. Each call
  // builds a new DeliveryTimeParser from the package prefix read at that moment.
  return {
    priceFormatter: sl.get(PriceFormatter),
    tovuCardNameMapper: sl.get(TovuCardNameMapper),
    paymentTypeIconMapper: sl.get(PaymentTypeIconMapper),
    paymentTypeToNameMapper: sl.get(PaymentTypeToNameMapper),
    deliveryLocationIconMapper: sl.get(DeliveryLocationIconMapper),
    deliveryTimeIconMapper: sl.get(DeliveryTimeIconMapper),
    deliveryTypeToBoolMapper: sl.get(DeliveryTypeToBoolMapper),
    deliveryTimeParser: new DeliveryTimeParser(shopTimeZoneOf(Env.packagePrefix)),
    additionTimeParser: sl.get(AdditionTimeParserToken),
    deviceCalendar: sl.get(DeviceCalendarToken),
  };
}
