/** Which placed order, if any, the shopper is adding products to now. */
export type OrderTrackingAdditionState =
  { readonly type: 'notStarted' } | { readonly type: 'started'; readonly orderId: string };

export const OrderTrackingAdditionState = {
  notStarted: (): OrderTrackingAdditionState => ({ type: 'notStarted' }),
  started: (orderId: string): OrderTrackingAdditionState => ({ type: 'started', orderId }),
  /** True while an addition to the order `orderId` is under way. */
  isStartedFor: (state: OrderTrackingAdditionState, orderId: string | undefined): boolean =>
    state.type === 'started' && state.orderId === orderId,
};
