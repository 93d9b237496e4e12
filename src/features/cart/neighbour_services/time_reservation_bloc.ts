/** The reservation countdown's events that the cart sends. */
export type TimeReservationEvent =
  { readonly type: 'start'; readonly duration: number } | { readonly type: 'stop' };

export const TimeReservationEvent = {
  /** Restarts the countdown for `duration` seconds; 0 stops it. */
  start: (duration: number): TimeReservationEvent => ({ type: 'start', duration }),
  stop: (): TimeReservationEvent => ({ type: 'stop' }),
};

/** The reservation countdown. */
export interface TimeReservationBloc {
  add(event: TimeReservationEvent): void;
}
