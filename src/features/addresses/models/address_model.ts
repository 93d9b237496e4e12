import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Address } from '../contract/address';

/** The reply of the address list; absent `address` means no list. */
export const AddressModel = jsonModel({ address: JsonRead.list(Address.schema) });

export type AddressModel = z.output<typeof AddressModel.schema>;
