import type { AppLocalizations } from '@/generated/l10n';
import type { OrderModel } from '../contract/orders_history_model';
import type { OrdersHistory2Loaded } from '../bloc/orders_history2_state';

/** One row of the "My orders" list. */
export type HistoryItem =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'emptyActive'; readonly key: string }
  | {
      readonly kind: 'order';
      readonly key: string;
      readonly order: OrderModel;
      readonly active: boolean;
    };

function orderItems(
  orders: readonly OrderModel[],
  active: boolean,
  section: string,
): HistoryItem[] {
  // Pages are appended as received, so one order may come twice: its place keeps keys apart.
  return orders.map((order, index) => ({
    kind: 'order',
    key: `${section}-${index}-${order.orderId ?? ''}`,
    order,
    active,
  }));
}

/**
 * The rows of the list: the active orders under their header with the total count, or the
 * header alone with the empty text; then the finished orders under theirs, when there are any.
 */
export function historyItems(state: OrdersHistory2Loaded, texts: AppLocalizations): HistoryItem[] {
  const items: HistoryItem[] = [];
  if (state.activeOrders.length > 0) {
    items.push({
      kind: 'header',
      key: 'activeHeader',
      text: `${texts.activeOrders} (${state.activeOrdersTotalCount})`,
    });
    items.push(...orderItems(state.activeOrders, true, 'active'));
  } else {
    items.push({ kind: 'header', key: 'activeHeader', text: texts.activeOrders });
    items.push({ kind: 'emptyActive', key: 'activeEmpty' });
  }
  if (state.ordersHistory.length > 0) {
    items.push({
      kind: 'header',
      key: 'historyHeader',
      text: `${texts.otherOrders} (${state.notActiveOrdersTotalCount})`,
    });
    items.push(...orderItems(state.ordersHistory, false, 'history'));
  }
  return items;
}
