import type { z } from 'zod/mini';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const updateAddressNext = jsonModel({
  /** Absent for a new address. */
  id: JsonRead.text(),
  /** Dial code and national number, without a separator. */
  phone: JsonRead.text(),
  cityId: JsonRead.integer(),
  address: JsonRead.text(),
  addressName: JsonRead.text(),
  flat: JsonRead.text(),
  floor: JsonRead.text(),
  doorCode: JsonRead.text(),
  houseEntranceNo: JsonRead.text(),
  addressType: JsonRead.text(),
  /** Never set here: always sent as null. */
  declinedToAddAddressDetails: JsonRead.flag(),
  comment: JsonRead.text(),
  deliveryMethodType: JsonRead.text(),
  /** True on the retry the shopper confirmed: the server then applies the change anyway. */
  forceChange: JsonRead.flag(),
});

/** The body of saving or updating an address; every key is sent, absent ones as null. */
export type UpdateAddressNextModel = z.output<typeof updateAddressNext.schema>;

export const UpdateAddressNextModel = {
  ...updateAddressNext,
  create: recordMaker(updateAddressNext),
};
