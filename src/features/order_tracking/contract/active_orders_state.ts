import type { ActiveOrder } from './active_order';

/** What the home page's carousel of orders shows. */
export interface ActiveOrdersState {
  readonly type: 'loaded';
  /** Orders under way, in the server's order. */
  readonly activeOrders: readonly ActiveOrder[];
  /** Delivered orders that wait for a rating, less those the shopper closed. */
  readonly ordersToRate: readonly ActiveOrder[];
  /** The carousel page last shown. */
  readonly selectedPosition: number;
  /** The carousel shows its placeholder instead of cards. */
  readonly showLoadingSkeleton: boolean;
  /** Some active order can still take an addition: the carousel uses its taller cards. */
  readonly hasAnyWithAppendUntilDate: boolean;
}

export const ActiveOrdersState = {
  /** Before the first fetch, and again after sign-out: no orders, the placeholder shown. */
  initial: (): ActiveOrdersState => ({
    type: 'loaded',
    activeOrders: [],
    ordersToRate: [],
    selectedPosition: 0,
    showLoadingSkeleton: true,
    hasAnyWithAppendUntilDate: false,
  }),
  /** Nothing to show: signed out, tracking switched off, or the fetch failed. */
  empty: (): ActiveOrdersState => ({
    ...ActiveOrdersState.initial(),
    showLoadingSkeleton: false,
  }),
};

export type ActiveOrdersEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'setPosition'; readonly position: number }
  | { readonly type: 'clear' };

export const ActiveOrdersEvent = {
  fetch: (): ActiveOrdersEvent => ({ type: 'fetch' }),
  setPosition: (position: number): ActiveOrdersEvent => ({ type: 'setPosition', position }),
  clear: (): ActiveOrdersEvent => ({ type: 'clear' }),
};
