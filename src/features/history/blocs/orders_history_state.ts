import type { OrderHistoryModel } from '../models/order_history_model';

/**
 * The older history. `loaded` holds every order received so far; `offset` is their number and so
 * the offset of the next page. `nextPageFailed` marks a later page that could not be read: the
 * orders stay on screen and the next request tries that page again.
 */
export type OrdersHistoryState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly ordersHistory: OrderHistoryModel;
      readonly offset: number;
      readonly nextPageFailed: boolean;
    }
  | { readonly type: 'error' };

export const OrdersHistoryState = {
  empty: (): OrdersHistoryState => ({ type: 'empty' }),
  loading: (): OrdersHistoryState => ({ type: 'loading' }),
  loaded: (ordersHistory: OrderHistoryModel, nextPageFailed = false): OrdersHistoryState => ({
    type: 'loaded',
    ordersHistory,
    offset: ordersHistory.orders.length,
    nextPageFailed,
  }),
  error: (): OrdersHistoryState => ({ type: 'error' }),
};
