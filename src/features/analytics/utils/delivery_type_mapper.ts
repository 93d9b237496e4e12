/*
 * Translates a way of delivery to its analytics label; `Pickup` becomes `pickup_station`, so
 * labels cannot be derived by lowercasing the kind.
 */
import type { DeliveryType } from '../contract/delivery_type';

const _deliveryTypeMap: ReadonlyMap<DeliveryType, string> = new Map<DeliveryType, string>([
  ['Delivery', 'delivery'],
  ['Pickup', 'pickup_station'],
]);

/** The analytics label of a way of delivery. */
export class DeliveryTypeMapper {
  getLabel(type: DeliveryType | undefined): string | undefined {
    return type === undefined ? undefined : _deliveryTypeMap.get(type);
  }
}
