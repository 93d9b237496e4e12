import type { OrderModel } from '../contract/orders_history_model';

export type OrdersHistory2Event = { readonly type: 'loadMore' };

export const OrdersHistory2Event = {
  loadMore: (): OrdersHistory2Event => ({ type: 'loadMore' }),
};

/** The orders held so far and where the next page starts. */
export interface OrdersHistory2Loaded {
  readonly type: 'loaded';
  readonly activeOrders: readonly OrderModel[];
  readonly ordersHistory: readonly OrderModel[];
  /** The orders held in both lists: where the next page starts. */
  readonly offset: number;
  readonly hasReachedMax: boolean;
  readonly activeOrdersTotalCount: number;
  readonly notActiveOrdersTotalCount: number;
}

export type OrdersHistory2State =
  | { readonly type: 'initial' }
  | OrdersHistory2Loaded
  | {
      readonly type: 'error';
      readonly errorMessage: string;
      /** What the pages before the failed one held; none when the first page failed. */
      readonly held: OrdersHistory2Loaded | undefined;
    };

export const OrdersHistory2State = {
  initial: (): OrdersHistory2State => ({ type: 'initial' }),
  error: (errorMessage: string, held?: OrdersHistory2Loaded): OrdersHistory2State => ({
    type: 'error',
    errorMessage,
    held,
  }),
};
