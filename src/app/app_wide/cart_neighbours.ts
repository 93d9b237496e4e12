import {
  NO_OP_JITSU_REPOSITORY,
  type JitsuRepositoryInterface,
} from '@/features/cart/neighbour_services/jitsu_repository_interface';
import type { OrderTrackingAdditionCubit } from '@/features/cart/neighbour_services/order_tracking_addition_cubit';
import type { SynchronizeTimeReservationRepository } from '@/features/cart/neighbour_services/synchronize_time_reservation_repository';
import type { TimeReservationBloc } from '@/features/cart/neighbour_services/time_reservation_bloc';
import type { TimeReservationRouterCubit } from '@/features/cart/neighbour_services/time_reservation_router_cubit';

/**
 * The cart's neighbours that are features of their own and not part of this build yet: the
 * reservation countdown and its page router, order tracking and the own event collector. The
 * cart's calls to them go nowhere; the synchronisation flag is a plain value the cart owns.
 */
export const absentCartNeighbours: {
  readonly timeReservationBloc: TimeReservationBloc;
  readonly timeReservationRouterCubit: TimeReservationRouterCubit;
  readonly orderTrackingAdditionCubit: OrderTrackingAdditionCubit;
  readonly jitsuRepository: JitsuRepositoryInterface;
  readonly synchronizeTimeReservationRepository: () => SynchronizeTimeReservationRepository;
} = {
  timeReservationBloc: { add: () => undefined },
  timeReservationRouterCubit: { determinePage: () => undefined },
  orderTrackingAdditionCubit: { startAddition: () => undefined, stopAddition: () => undefined },
  jitsuRepository: NO_OP_JITSU_REPOSITORY,
  synchronizeTimeReservationRepository: () => ({ synchronizationBlocked: false }),
};
