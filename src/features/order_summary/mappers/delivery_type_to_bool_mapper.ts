import { DeliveryTypeCode } from './delivery_type_codes';

/** Whether each code brings the order to an address; a missing code is a courier's. */
const IS_DELIVERY: ReadonlyMap<number, boolean> = new Map([
  [DeliveryTypeCode.courier, true],
  [DeliveryTypeCode.pickupPoint, false],
  [DeliveryTypeCode.express, true],
]);

/** Tells a pickup from a delivery by the summary's delivery type code. */
export class DeliveryTypeToBoolMapper {
  isPickup(type: number | null | undefined): boolean {
    return !(IS_DELIVERY.get(type ?? DeliveryTypeCode.courier) ?? true);
  }
}
