import type { z } from 'zod/mini';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The server's facts about an address, carried with it and not read by the address logic. */
export type AddressMetadataNextModel = z.output<typeof AddressMetadataNextModel.schema>;

export const AddressMetadataNextModel = jsonModel({
  isPickupPoint: JsonRead.flag(),
  isPriorityDeliveryAvailable: JsonRead.flag(),
  deliveryMethodType: JsonRead.text(),
  forceChange: JsonRead.flag(),
  defaultAddress: JsonRead.flag(),
  declinedToAddAddressDetails: JsonRead.flag(),
});

const addressNext = jsonModel({
  /** Absent for an address not saved yet. */
  id: JsonRead.text(),
  firstName: JsonRead.text(),
  lastName: JsonRead.text(),
  postCode: JsonRead.text(),
  cityName: JsonRead.text(),
  /** The dial code followed by the national number. */
  phone: JsonRead.text(),
  cityId: JsonRead.integer(),
  /** Street and house number as one text. */
  address: JsonRead.text(),
  latitude: JsonRead.real(),
  longitude: JsonRead.real(),
  /** The shopper's name for the address. */
  addressName: JsonRead.text(),
  flat: JsonRead.text(),
  floor: JsonRead.text(),
  doorCode: JsonRead.text(),
  houseEntranceNo: JsonRead.text(),
  /** "HOME" or "WORK". */
  addressType: JsonRead.text(),
  /** For the courier. */
  comment: JsonRead.text(),
  /** The cart's delivery address. */
  isSelectedForCart: JsonRead.flag(),
  isPriorityDeliverySelected: JsonRead.flag(),
  addressMetadata: JsonRead.nested(AddressMetadataNextModel.schema),
});

/** One saved delivery address of the gateway. */
export type AddressNextModel = z.output<typeof addressNext.schema>;

export const AddressNextModel = { ...addressNext, create: recordMaker(addressNext) };
