/*
 * Describes the server's pickup point record once, and derives from that the TypeScript type, the
 * reader and writer for one record, and the reader for a whole list. Nearly all fields are
 * required, and a missing, null or wrongly typed one makes the reading throw. The exceptions are
 * the house letter, which falls back to an empty text, and the phone, which may be absent. Integer
 * fields accept a fraction and cut it toward zero, so 12.7 reads as 12 and -2.5 as -2.
 */
import type { z } from 'zod/mini';
import { readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

/**
 * The server's keys are the fields' names in PascalCase, except "isPseudoAddress", which it
 * writes with a lower-case first letter.
 */
const pickupPointAddress = jsonModel({
  id: fromKey('Id', JsonRead.requiredText()),
  name: fromKey('Name', JsonRead.requiredText()),
  postCode: fromKey('PostCode', JsonRead.requiredText()),
  municipalityId: fromKey('MunicipalityId', JsonRead.requiredInteger()),
  street: fromKey('Street', JsonRead.requiredText()),
  houseNo: fromKey('HouseNo', JsonRead.requiredText()),
  houseLetter: fromKey('HouseLetter', JsonRead.textOrEmpty()),
  apartmentNo: fromKey('ApartmentNo', JsonRead.requiredText()),
  floor: fromKey('Floor', JsonRead.requiredText()),
  doorCode: fromKey('DoorCode', JsonRead.requiredText()),
  houseEntranceNo: fromKey('HouseEntranceNo', JsonRead.requiredText()),
  addressType: fromKey('AddressType', JsonRead.requiredInteger()),
  declinedToAddAddressDetails: fromKey('DeclinedToAddAddressDetails', JsonRead.requiredFlag()),
  phone: fromKey('Phone', JsonRead.text()),
  locality: fromKey('Locality', JsonRead.requiredText()),
  region: fromKey('Region', JsonRead.requiredText()),
  delivererNote: fromKey('DelivererNote', JsonRead.requiredText()),
  deliveryZoneId: fromKey('DeliveryZoneId', JsonRead.requiredText()),
  deliveryCategoryId: fromKey('DeliveryCategoryId', JsonRead.requiredText()),
  shopCode: fromKey('ShopCode', JsonRead.requiredText()),
  deliveryMethodType: fromKey('DeliveryMethodType', JsonRead.requiredInteger()),
  addressId: fromKey('AddressId', JsonRead.requiredInteger()),
  cluster: fromKey('Cluster', JsonRead.requiredInteger()),
  latitude: fromKey('Latitude', JsonRead.requiredReal()),
  longitude: fromKey('Longitude', JsonRead.requiredReal()),
  isDefaultCustomerAddress: fromKey('IsDefaultCustomerAddress', JsonRead.requiredFlag()),
  isCurrentBasketsAddress: fromKey('IsCurrentBasketsAddress', JsonRead.requiredFlag()),
  physicalShopCode: fromKey('PhysicalShopCode', JsonRead.requiredText()),
  expressDeliveryShopCode: fromKey('ExpressDeliveryShopCode', JsonRead.requiredText()),
  isPseudoAddress: JsonRead.requiredFlag(),
  isCnC: fromKey('IsCnC', JsonRead.requiredFlag()),
  isPickupPoint: fromKey('IsPickupPoint', JsonRead.requiredFlag()),
  sortOrder: fromKey('SortOrder', JsonRead.requiredInteger()),
});

/** One pickup point, sent by the shop as a full address record. */
export type PickupPointAddressModel = z.output<typeof pickupPointAddress.schema>;

/**
 * Built from the same schema as the single record, so both readers accept and reject the same
 * records.
 */
const pickupPointList = readonlyList(pickupPointAddress.schema);

/**
 * Shares its name with the type above, so one import serves as both the type and the functions.
 * The spread brings in the single-record `fromJson` and `toJson`; an error thrown by
 * `listFromJson` passes through the repository to the cubit, which keeps its previous list.
 */
export const PickupPointAddressModel = {
  ...pickupPointAddress,
  /** A JSON array of pickup points; one that is no complete record fails them all. */
  listFromJson: (json: unknown): readonly PickupPointAddressModel[] => pickupPointList.parse(json),
  // Types don't exist at run time, so the record's name is passed as text.
  toText: (model: PickupPointAddressModel): string => recordText('PickupPointAddressModel', model),
};
