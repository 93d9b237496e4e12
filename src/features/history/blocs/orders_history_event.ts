import type { OrdersForAdditionModel } from '@/features/cart/contract';

/** Asks for the next page of the older history (the first one while nothing is held). */
export interface OrdersHistoryEvent {
  readonly type: 'requestedLoadHistory';
  /** The cart's open orders that it may be added to; absent while the cart is not loaded. */
  readonly ordersForAdditionModel: readonly OrdersForAdditionModel[] | undefined;
}

export const OrdersHistoryEvent = {
  requestedLoadHistory: (
    ordersForAdditionModel: readonly OrdersForAdditionModel[] | undefined,
  ): OrdersHistoryEvent => ({ type: 'requestedLoadHistory', ordersForAdditionModel }),
};
