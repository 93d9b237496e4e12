/*
 * Builds a holder for the reservation router port that stays at `initial`, since its three calls
 * do nothing and emit no state.
 */
import { type TimeReservationRouterPort } from '@/features/time_reservation_router/contract';
import { absentHolder, nothing } from './absent_holder';

/** No reservation pages: nothing is chosen. */
export function absentTimeReservationRouter(): TimeReservationRouterPort {
  return absentHolder<TimeReservationRouterPort>(
    { type: 'initial' },
    { emitIsInSubmitStepper: nothing, determinePage: nothing, resetCubit: nothing },
  );
}
