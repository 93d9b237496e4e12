import type { ServerList } from '@/platform/testing/server_list';
import { suggestionsReply } from '../address_edit/repositories/cities_repository';
import { CitiesModel } from '../contract/cities_model';
import { AddressModel } from '../models/address_model';

/** The main host's addresses, cities and street suggestions. */
export const ADDRESSES_SERVER_LISTS: readonly ServerList[] = [
  [
    'the older addresses',
    'dropped',
    (items) => ({ address: items }),
    (json) => AddressModel.fromJson(json).address,
  ],
  [
    'the main host’s cities',
    'dropped',
    (items) => ({ cities: items }),
    (json) => CitiesModel.fromJson(json).cities,
  ],
  [
    'the main host’s street suggestions',
    'refused',
    (items) => items,
    (json) => suggestionsReply.parse(json),
  ],
];
