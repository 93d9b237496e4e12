import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { AddressNextModel } from '@/features/addresses/contract';

const addressesResponse = jsonModel({
  addresses: fromKey('address', JsonRead.list(AddressNextModel.schema)),
});

/** The saved addresses, as the list request answers them (under the key "address"). */
export type AddressesResponseModel = z.output<typeof addressesResponse.schema>;

export const AddressesResponseModel = addressesResponse;
