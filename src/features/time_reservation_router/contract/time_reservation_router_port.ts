import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { TimeReservationRouterState } from './time_reservation_router_state';

/** Chooses the screen of the delivery-time tab and of the cart's checkout step. */
export interface TimeReservationRouterPort extends BlocBase<TimeReservationRouterState> {
  emitIsInSubmitStepper(isInSubmitStepper: boolean): void;
  /**
   * Chooses the screen from the flow's flag, the change asked for, a live reservation and the
   * express choice; emits before it returns.
   */
  determinePage(hasLiveReservation: boolean, isChangeInProgress: boolean): void | Promise<void>;
  resetCubit(): void;
}

export const TimeReservationRouterPortKey = new InjectionToken<TimeReservationRouterPort>(
  'TimeReservationRouterPort',
);
