import type { ServerList } from '@/platform/testing/server_list';
import { activeOrderList } from '../contract/active_order_list';

/** The orders under way and those to rate; the orders to rate without an id are left out later. */
export const ORDER_TRACKING_SERVER_LISTS: readonly ServerList[] = [
  ['the active orders', 'kept', (items) => items, (json) => activeOrderList().parse(json)],
];
