import type { OrdersHistoryModel } from '../contract/orders_history_model';

/** The orders of one page, active and finished; an absent list counts as empty. */
export function ordersOnPage(page: OrdersHistoryModel): number {
  return (page.activeOrders?.length ?? 0) + (page.ordersHistory?.length ?? 0);
}

/** The history's paging: where the next page starts, and when there is none. */
export const OrdersHistoryPaging = {
  /** The offset of the page after `pages`: every order they held, active and finished. */
  nextOffset: (pages: readonly OrdersHistoryModel[]): number =>
    pages.reduce((held, page) => held + ordersOnPage(page), 0),
  /** A page without orders ends the history; as the first page, the shopper has none. */
  isEnd: (page: OrdersHistoryModel): boolean => ordersOnPage(page) === 0,
};
