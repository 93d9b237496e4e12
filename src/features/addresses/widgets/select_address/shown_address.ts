/** What the older reservation pages show of an address. */
export interface ShownAddress {
  readonly addressName?: string | undefined;
  readonly fullAddress?: string | undefined;
  readonly addressType?: number | undefined;
  readonly deliveryMethodType?: number | undefined;
}

/** Pickup places carry address types from 6 up; an address without a type is a courier one. */
export function isPickupAddressType(addressType: number | undefined): boolean {
  return addressType !== undefined && addressType >= 6;
}
