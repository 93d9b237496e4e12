import type { z } from 'zod/mini';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const address = jsonModel({
  firstName: fromKey('first_name', JsonRead.text()),
  lastName: fromKey('last_name', JsonRead.text()),
  postCode: fromKey('post_code', JsonRead.text()),
  cityName: fromKey('city_name', JsonRead.text()),
  isCnC: JsonRead.flag(),
  isPickupPoint: JsonRead.flag(),
  id: JsonRead.text(),
  phone: JsonRead.text(),
  cityId: fromKey('city_id', JsonRead.integer()),
  /** The street line. */
  address: JsonRead.text(),
  /** The whole address as one line. */
  fullAddress: JsonRead.text(),
  /** The shopper's name for the address. */
  addressName: fromKey('address_name', JsonRead.text()),
  flat: JsonRead.text(),
  floor: JsonRead.text(),
  doorCode: JsonRead.text(),
  houseEntranceNo: JsonRead.text(),
  /** 1 home, 2 work; pickup places from `PICKUP_ADDRESS_TYPE` up. */
  addressType: JsonRead.integer(),
  declinedToAddAddressDetails: JsonRead.flag(),
  /** The note to the courier. */
  comment: JsonRead.text(),
  /** 1 courier to the address, 3 pickup point, 5 express. */
  deliveryMethodType: JsonRead.integer(),
  latitude: JsonRead.real(),
  longitude: JsonRead.real(),
});

/** One saved address or pickup place of the older flow, as the main host sends it. */
export type Address = z.output<typeof address.schema>;

export const Address = { ...address, create: recordMaker(address) };

/** The smallest `addressType` of a pickup place; home and work lie below it. */
export const PICKUP_ADDRESS_TYPE = 6;

/** Whether `address` is a pickup place; an address without a type is none. */
export function isPickupAddress(address: Address): boolean {
  return (address.addressType ?? 0) >= PICKUP_ADDRESS_TYPE;
}
