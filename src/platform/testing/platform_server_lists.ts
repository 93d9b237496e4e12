import { togglesReplySchema } from '../feature_flags/flag_service_fetch';
import type { ServerList } from './server_list';

/** The toggles of the flag service. */
export const PLATFORM_SERVER_LISTS: readonly ServerList[] = [
  [
    'the flag service’s toggles',
    'refused',
    (items) => ({ toggles: items }),
    (json) => togglesReplySchema.parse(json).toggles,
  ],
];
