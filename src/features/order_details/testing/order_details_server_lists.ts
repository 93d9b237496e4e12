import type { ServerList } from '@/platform/testing/server_list';
import { OrderDetailsModel } from '../contract/order_details_model';

/** The products of a placed order; its five lists share their reader. */
export const ORDER_DETAILS_SERVER_LISTS: readonly ServerList[] = [
  [
    'the products of a placed order',
    'dropped',
    (items) => ({ Products: { Ordered: items } }),
    (json) => OrderDetailsModel.fromJson(json).products?.ordered,
  ],
];
