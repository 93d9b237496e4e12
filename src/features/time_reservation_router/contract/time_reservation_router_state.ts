/** The screen that the reservation router shows, with the two flags the screens read. */
export type TimeReservationRouterState = {
  readonly type:
    | 'initial'
    | 'mainTimeReservation'
    | 'velmoraExpressSelected'
    | 'reservationPreview'
    | 'reservationSummarySelected';
  /** True only on the older reservation page reached through the preview's change action. */
  readonly isTimeReservationChangeInProgress: boolean;
  /** The screens are a step of checkout, not a visit through the tab bar. */
  readonly isInSubmitStepper: boolean;
};

export const MAIN_TIME_RESERVATION = 'mainTimeReservation';

export const TimeReservationRouterState = {
  initial: (): TimeReservationRouterState => ({
    type: 'initial',
    isTimeReservationChangeInProgress: false,
    isInSubmitStepper: false,
  }),
  toText: (state: TimeReservationRouterState): string =>
    `TimeReservationRouterState.${state.type}(isTimeReservationChangeInProgress: ${String(state.isTimeReservationChangeInProgress)}, isInSubmitStepper: ${String(state.isInSubmitStepper)})`,
};
