import type { z } from 'zod/mini';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { deliveryMethodCode } from './coded_values';

/** The coordinates of a delivery place, in degrees. */
export type DeliveryLocation = z.output<typeof DeliveryLocation.schema>;

export const DeliveryLocation = jsonModel({
  lat: fromKey('Lat', JsonRead.real()),
  lng: fromKey('Lng', JsonRead.real()),
});

/**
 * The delivery block of an order, read with the same keys by the active orders, the history and
 * the details. The fields stand in the order the writer writes them.
 */
export type Delivery = z.output<typeof Delivery.schema>;

export const Delivery = jsonModel({
  /** Date-time of the delivery day. */
  deliveryDate: fromKey('DeliveryDate', JsonRead.text()),
  /** First hour of the reserved slot. */
  timeslotHourPeriodFrom: fromKey('TimeslotHourPeriodFrom', JsonRead.wholeNumber()),
  /** Hour at which the slot ends. */
  timeslotHourPeriodTo: fromKey('TimeslotHourPeriodTo', JsonRead.wholeNumber()),
  deliveryAddress: fromKey('DeliveryAddress', JsonRead.text()),
  /** The delivery place's title; for a pickup point its name. */
  title: fromKey('Title', JsonRead.text()),
  deliveryMethodType: fromKey('DeliveryMethodType', deliveryMethodCode()),
  deliveryLocation: fromKey('DeliveryLocation', omittedWhenAbsent(DeliveryLocation.schema)),
});

/** The line counts of an order: all lines, lines not found, lines added as substitutes. */
export type OrderLines = z.output<typeof OrderLines.schema>;

export const OrderLines = jsonModel({
  total: fromKey('Total', JsonRead.wholeNumber()),
  notFound: fromKey('NotFound', JsonRead.wholeNumber()),
  addedAsSubstitute: fromKey('AddedAsSubstitute', JsonRead.wholeNumber()),
});
