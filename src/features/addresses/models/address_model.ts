import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Address } from '../contract/address';

/**
 * The reply of the address list; absent `address` means no list, and an address without an id is
 * dropped.
 */
export const AddressModel = jsonModel({ address: JsonRead.records(Address.schema, 'id') });

export type AddressModel = z.output<typeof AddressModel.schema>;
