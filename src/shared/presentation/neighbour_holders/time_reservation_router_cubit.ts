import type { Listenable } from './listenable';

/** Which reservation page the delivery-time tab shows; the shell asks only for the main page. */
export interface TimeReservationRouterState {
  readonly type: string;
}

export const MAIN_TIME_RESERVATION = 'mainTimeReservation';

export interface TimeReservationRouterCubit extends Listenable<TimeReservationRouterState> {
  emitIsInSubmitStepper(isInSubmitStepper: boolean): void;
  determinePage(hasLiveReservation: boolean, isChangeInProgress: boolean): void | Promise<void>;
  resetCubit(): void;
}
