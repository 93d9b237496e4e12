import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { AddressNextModel } from '@/features/addresses/contract';

const addressesResponse = jsonModel({
  addresses: fromKey('address', JsonRead.records(AddressNextModel.schema, 'id')),
});

/**
 * The saved addresses, as the list request answers them (under the key "address"); one without an
 * id is no saved address and is dropped.
 */
export type AddressesResponseModel = z.output<typeof addressesResponse.schema>;

export const AddressesResponseModel = addressesResponse;
