import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** How many suggestions one search asks for. */
export const SUGGESTIONS_PAGE_SIZE = 15;

const filter = jsonModel({ pageSize: JsonRead.integer() });
const addressRequest = jsonModel({
  address: JsonRead.text(),
  filter: JsonRead.nested(filter.schema),
});

/** A search of the address service: the shopper's input and one page of answers. */
export type AddressRequestModel = z.output<typeof addressRequest.schema>;

export const AddressRequestModel = {
  ...addressRequest,
  of: (address: string): AddressRequestModel => ({
    address,
    filter: { pageSize: SUGGESTIONS_PAGE_SIZE },
  }),
};
