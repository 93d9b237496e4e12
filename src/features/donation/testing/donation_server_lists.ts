import type { ServerList } from '@/platform/testing/server_list';
import { DONATION_LIST } from '../repositories/donations_repository';

/** Where a line's goods may be given. */
export const DONATION_SERVER_LISTS: readonly ServerList[] = [
  ['the donation destinations', 'kept', (items) => items, (json) => DONATION_LIST.parse(json)],
];
