import type { ServerList } from '@/platform/testing/server_list';
import { AddressesSuggestionModel } from '../models/addresses_suggestion_model';

/** The address service's suggestions, and the shops that deliver to one. */
export const ONBOARDING_SERVER_LISTS: readonly ServerList[] = [
  ['the address suggestions', 'kept', (items) => items, AddressesSuggestionModel.listFromJson],
  [
    'the shops of an address suggestion',
    'refused',
    (items) => [{ shopCodes: items }],
    (json) => AddressesSuggestionModel.listFromJson(json)[0]?.shopCodes,
  ],
];
