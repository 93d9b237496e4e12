import type { z } from 'zod/mini';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const addressMetadataNext = jsonModel({
  isPickupPoint: JsonRead.flag(),
  isPriorityDeliveryAvailable: JsonRead.flag(),
  deliveryMethodType: JsonRead.text(),
  forceChange: JsonRead.flag(),
  defaultAddress: JsonRead.flag(),
  declinedToAddAddressDetails: JsonRead.flag(),
});

/** What the server knows of an address beside it; carried with it, never decided by. */
export type AddressMetadataNextModel = z.output<typeof addressMetadataNext.schema>;

export const AddressMetadataNextModel = addressMetadataNext;

const addressNext = jsonModel({
  /** Absent for an address not saved yet. */
  id: JsonRead.text(),
  firstName: JsonRead.text(),
  lastName: JsonRead.text(),
  postCode: JsonRead.text(),
  cityName: JsonRead.text(),
  /** The dial code followed by the national number, "+370…". */
  phone: JsonRead.text(),
  cityId: JsonRead.integer(),
  /** Street and house number as one text. */
  address: JsonRead.text(),
  latitude: JsonRead.real(),
  longitude: JsonRead.real(),
  addressName: JsonRead.text(),
  flat: JsonRead.text(),
  floor: JsonRead.text(),
  doorCode: JsonRead.text(),
  houseEntranceNo: JsonRead.text(),
  /** "HOME" or "WORK". */
  addressType: JsonRead.text(),
  comment: JsonRead.text(),
  /** The cart's delivery address. */
  isSelectedForCart: JsonRead.flag(),
  isPriorityDeliverySelected: JsonRead.flag(),
  addressMetadata: JsonRead.nested(AddressMetadataNextModel.schema),
});

/** One of the shopper's saved delivery addresses of the newer flow. */
export type AddressNextModel = z.output<typeof addressNext.schema>;

export const AddressNextModel = { ...addressNext, create: recordMaker(addressNext) };
