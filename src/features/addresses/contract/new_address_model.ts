import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The address body of the older flow, and the address that the older editor opens. */
export type NewAddressModel = z.output<typeof NewAddressModel.schema>;

export const NewAddressModel = jsonModel({
  /** Absent for a new address. */
  id: JsonRead.text(),
  /** The dial code and the number joined. */
  phone: JsonRead.text(),
  cityId: fromKey('city_id', JsonRead.integer()),
  address: JsonRead.text(),
  addressName: fromKey('address_name', JsonRead.text()),
  flat: JsonRead.text(),
  floor: JsonRead.text(),
  houseEntranceNo: JsonRead.text(),
  doorCode: JsonRead.text(),
  comment: JsonRead.text(),
  addressType: JsonRead.integer(),
});
