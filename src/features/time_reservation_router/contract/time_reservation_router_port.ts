import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Which reservation page the delivery-time tab shows; others ask only for the main page. */
export interface TimeReservationRouterState {
  readonly type: string;
}

export const MAIN_TIME_RESERVATION = 'mainTimeReservation';

/** Chooses the reservation page of the delivery-time tab. */
export interface TimeReservationRouterPort extends BlocBase<TimeReservationRouterState> {
  emitIsInSubmitStepper(isInSubmitStepper: boolean): void;
  determinePage(hasLiveReservation: boolean, isChangeInProgress: boolean): void | Promise<void>;
  resetCubit(): void;
}

export const TimeReservationRouterPortKey = new InjectionToken<TimeReservationRouterPort>(
  'TimeReservationRouterPort',
);
