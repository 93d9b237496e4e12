import type { ServerList } from '@/platform/testing/server_list';
import { AddressesResponseModel } from '../contract/addresses_response_model';
import { OutOfStockItemsResponseModel } from '../contract/out_of_stock_item_model';
import { citiesReply } from '../repositories/cities_suggestion_repository';
import { streetSuggestions } from '../repositories/street_addresses_suggestion_repository';

/** The gateway's saved addresses, cities, street suggestions and changed products. */
export const RESERVATION_SUMMARY_SERVER_LISTS: readonly ServerList[] = [
  [
    'the saved addresses',
    'dropped',
    (items) => ({ address: items }),
    (json) => AddressesResponseModel.fromJson(json).addresses,
  ],
  [
    'the gateway’s cities',
    'dropped',
    (items) => ({ cities: items }),
    (json) => citiesReply.parse(json).cities,
  ],
  [
    'the gateway’s street suggestions',
    'refused',
    (items) => items,
    (json) => streetSuggestions.parse(json),
  ],
  [
    'the products a new address or slot changes',
    'kept',
    (items) => ({ productChanges: items }),
    (json) => OutOfStockItemsResponseModel.fromJson(json).productChanges,
  ],
];
