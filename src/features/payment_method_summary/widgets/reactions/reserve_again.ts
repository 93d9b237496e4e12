import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import type { NearestRouter } from '@/core/router/views/nearest_router';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CartEvent, type CartBlocPort } from '@/features/cart/contract';
import {
  TimeReservationEvent,
  TimeSlotsEvent,
  type TimeReservationPort,
  type TimeSlotsPort,
} from '@/features/time_reservation/contract';
import type { TimeReservationRouterPort } from '@/features/time_reservation_router/contract';

/** What choosing a new slot after a reservation ended drives. */
export interface ReserveAgainTargets {
  readonly cart: CartBlocPort;
  readonly timeReservationRouter: TimeReservationRouterPort;
  readonly unleash: Pick<UnleashRepositoryInterface, 'isVelmoraNextEnabled'>;
  readonly router: Pick<NearestRouter, 'navigate'>;
  readonly summaryActions: { onSelectTimeAction(): void };
  /** The older flow's countdown, stopped by the card buttons. */
  readonly timeReservation?: TimeReservationPort;
}

/** The older flow's slots are reloaded where that flow is part of the app. */
export function reloadTimeSlots(timeSlots: TimeSlotsPort | undefined): void {
  timeSlots?.add(TimeSlotsEvent.reloadTimeSlots());
}

/**
 * Leads the shopper to a new slot: the cart is read again, the reservation tab chooses its page
 * anew, and the summary opens its slot picker (the newer flow) or the tab shows the older one.
 */
export function reserveAgain(
  targets: ReserveAgainTargets,
  { inSubmitStepper }: { readonly inSubmitStepper: boolean },
): void {
  targets.timeReservation?.add(TimeReservationEvent.stop());
  targets.cart.add(CartEvent.loadCart());
  targets.timeReservationRouter.emitIsInSubmitStepper(inSubmitStepper);
  void targets.timeReservationRouter.determinePage(false, false);
  if (targets.unleash.isVelmoraNextEnabled) {
    targets.summaryActions.onSelectTimeAction();
    return;
  }
  targets.router.navigate(
    new BottomTabsRoute({
      children: [new TimeReservationPageRouter({ children: [new TimeReservationRouter()] })],
    }),
  );
}
