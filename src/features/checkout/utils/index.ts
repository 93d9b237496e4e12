export { DeliveryTimeParser, type DeliveryTimeTexts, type SlotHours } from './delivery_time_parser';
export { DateTimeFormatError, shopTimeZoneOf } from './shop_time';
