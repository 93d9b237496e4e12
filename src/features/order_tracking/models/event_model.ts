import { z } from 'zod/mini';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { DeliveryStatusExtension, type DeliveryStatus } from '../contract/delivery_status';

/** The kinds of message the order-tracking service sends. */
export const OrderTrackingTypes = {
  ClientOrderStatusMessage: 'ClientOrderStatusMessage',
  ClientCourierLocationUpdateMessage: 'ClientCourierLocationUpdateMessage',
  ClientOrderDeliveredMessage: 'ClientOrderDeliveredMessage',
} as const;

export type OrderTrackingTypes = (typeof OrderTrackingTypes)[keyof typeof OrderTrackingTypes];

const KINDS: ReadonlySet<string> = new Set(Object.values(OrderTrackingTypes));

/** A text read as one of `byName`'s values by its exact name; any other text reads as absent. */
function named<T extends string>(byName: (name: string) => T | undefined) {
  return z.codec(z.nullish(z.string()), z.custom<T | undefined>(), {
    decode: (name) => (name === null || name === undefined ? undefined : byName(name)),
    encode: (value) => value ?? null,
  });
}

export const CourierLocation = jsonModel({ lat: JsonRead.real(), lng: JsonRead.real() });

export type Payload = z.output<typeof Payload.schema>;

export const Payload = jsonModel({
  status: named<DeliveryStatus>((name) => DeliveryStatusExtension.byName(name)),
  courierId: JsonRead.text(),
  orderId: JsonRead.text(),
  courierLocation: omittedWhenAbsent(CourierLocation.schema),
  distance: JsonRead.wholeNumber(),
  /** Seconds until the courier arrives. */
  duration: JsonRead.wholeNumber(),
});

/** One message of the order-tracking service. */
export type EventModel = z.output<typeof EventModel.schema>;

export const EventModel = jsonModel({
  type: named<OrderTrackingTypes>((name) =>
    KINDS.has(name) ? (name as OrderTrackingTypes) : undefined,
  ),
  version: JsonRead.wholeNumber(),
  payload: omittedWhenAbsent(Payload.schema),
});
