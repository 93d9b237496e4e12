export type SynchronizeTimeReservationEvent =
  { readonly type: 'sync' } | { readonly type: 'setPaymentInProgress'; readonly value: boolean };

export const SynchronizeTimeReservationEvent = {
  sync: (): SynchronizeTimeReservationEvent => ({ type: 'sync' }),
  setPaymentInProgress: (value: boolean): SynchronizeTimeReservationEvent => ({
    type: 'setPaymentInProgress',
    value,
  }),
};

/** Brings the reservation and its remaining time back in step with the server's cart. */
export interface SynchronizeTimeReservationBloc {
  add(event: SynchronizeTimeReservationEvent): void;
}
