import { OrderDeliveryType } from '../contract/order_payment_type';

/** Whether each code brings the order to an address; a missing code is a courier's. */
const IS_DELIVERY: ReadonlyMap<number, boolean> = new Map([
  [OrderDeliveryType.courier, true],
  [OrderDeliveryType.pickupPoint, false],
  [OrderDeliveryType.express, true],
]);

/** Tells a pickup from a delivery by the summary's delivery type code. */
export class DeliveryTypeToBoolMapper {
  isPickup(type: number | null | undefined): boolean {
    return !(IS_DELIVERY.get(type ?? OrderDeliveryType.courier) ?? true);
  }
}
