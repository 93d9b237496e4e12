import { z } from 'zod/mini';
import { MapExtension } from '@/core/extensions/map_extension';
import { OrderStatusExtension, type OrderStatus } from '@/core/constants/order_status';
import {
  codeToDeliveryMethodTypeMap,
  type DeliveryMethodType,
} from '@/shared/domain/entities/delivery_method_type';

/**
 * A whole-number code read as the value the table gives it: a code outside the table, a missing
 * key and null read as absent; written back as the value's code, an absent one as null.
 */
function codedValue<T>(toValue: (code: number) => T | undefined, toCode: (value: T) => number) {
  return z.codec(z.nullish(z.int()), z.custom<T | undefined>(), {
    decode: (code) => (code === null || code === undefined ? undefined : toValue(code)),
    encode: (value) => (value === undefined ? null : toCode(value)),
  });
}

/** An order status sent as its code (`OrderStatusCode`). */
export function orderStatusCode() {
  return codedValue<OrderStatus>(
    (code) => OrderStatusExtension.fromInt(code),
    (status) => OrderStatusExtension.toInt(status),
  );
}

/** A delivery method sent as its code (`DeliveryMethodType`). */
export function deliveryMethodCode() {
  return codedValue<DeliveryMethodType>(
    (code) => codeToDeliveryMethodTypeMap.get(code),
    (value) => MapExtension.keyByValue(codeToDeliveryMethodTypeMap, value) ?? 0,
  );
}

/**
 * A value that is read and never written back: the writer leaves its key out (a key whose value
 * is undefined does not reach the JSON text).
 */
export function readOnly<T extends z.core.SomeType>(reader: T) {
  return z.codec(z.nullish(reader), z.custom<z.output<T> | undefined>(), {
    decode: (value) => value ?? undefined,
    encode: () => undefined,
  });
}
