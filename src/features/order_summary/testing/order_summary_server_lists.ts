import type { ServerList } from '@/platform/testing/server_list';
import { OrderSummaryModel } from '../contract/order_summary_model';

/** The items of an order's result and of its addition. */
export const ORDER_SUMMARY_SERVER_LISTS: readonly ServerList[] = [
  [
    'the items of an order',
    'kept',
    (items) => ({ items }),
    (json) => OrderSummaryModel.fromJson(json).items,
  ],
  [
    'the items of an addition',
    'kept',
    (items) => ({ orderAddition: { items } }),
    (json) => OrderSummaryModel.fromJson(json).orderAddition?.items,
  ],
];
