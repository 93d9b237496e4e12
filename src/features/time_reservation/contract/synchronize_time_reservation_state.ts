/** Whether a payment is running, during which the cart must not be reloaded under it. */
export interface SynchronizeTimeReservationState {
  readonly type: 'initial';
  readonly paymentInProgress: boolean;
}

export const SynchronizeTimeReservationState = {
  initial: (paymentInProgress = false): SynchronizeTimeReservationState => ({
    type: 'initial',
    paymentInProgress,
  }),
};
