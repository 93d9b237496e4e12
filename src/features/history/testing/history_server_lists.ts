import type { ServerList } from '@/platform/testing/server_list';
import { OrdersHistoryModel } from '../contract/orders_history_model';
import { OrderHistoryModel } from '../models/order_history_model';

/**
 * The pages of the order history. Every order is kept, with an id or without: the offset of the
 * next page is the number of orders received.
 */
export const HISTORY_SERVER_LISTS: readonly ServerList[] = [
  [
    'the finished orders of a history page',
    'kept',
    (items) => ({ OrdersHistory: items }),
    (json) => OrdersHistoryModel.fromJson(json).ordersHistory,
  ],
  [
    'the active orders of a history page',
    'kept',
    (items) => ({ ActiveOrders: items }),
    (json) => OrdersHistoryModel.fromJson(json).activeOrders,
  ],
  [
    'the orders of an older history page',
    'kept',
    (items) => ({ orders: items }),
    (json) => OrderHistoryModel.fromJson(json).orders,
  ],
];
