import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import type { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { CartEvent, CartBlocPortKey } from '@/features/cart/contract';
import {
  TimeReservationEvent,
  TimeReservationPortKey,
  TimeSlotsEvent,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';

/** Halts the reservation countdown: the slot is gone, or the shopper leaves the checkout. */
function stopReservationTimer(context: ViewContext): void {
  context.read(TimeReservationPortKey).add(TimeReservationEvent.stop());
}

/**
 * The slot reservation ran out while paying: the slots are read again and an alert offers to
 * choose a new one in the reservation tab; its close icon leaves the payment page for home.
 */
export function showReservationEndedAlert(
  context: ViewContext,
  router: Pick<AppStackRouter, 'pop' | 'navigate'>,
  alert: Pick<CustomBottomSheetAlert, 'showAlert'>,
): void {
  context.read(TimeSlotsPortKey).add(TimeSlotsEvent.reloadTimeSlots());
  const { texts } = context;
  alert.showAlert(
    context,
    texts.reserve_again,
    texts.choose_again,
    '',
    () => onReserveAgainClick(context, router),
    { name: 'ReservationEndedAlertModal' },
    {
      onClose: () => {
        context.rootNavigator.pop();
        customCloseAlertAction(context, router);
      },
    },
  );
}

function onReserveAgainClick(context: ViewContext, router: Pick<AppStackRouter, 'navigate'>): void {
  stopReservationTimer(context);
  context.read(CartBlocPortKey).add(CartEvent.loadCart());
  const reservationRouter = context.read(TimeReservationRouterPortKey);
  void reservationRouter.determinePage(false, false);
  reservationRouter.emitIsInSubmitStepper(true);
  router.navigate(
    new BottomTabsRoute({
      children: [new TimeReservationPageRouter({ children: [new TimeReservationRouter()] })],
    }),
  );
}

function customCloseAlertAction(
  context: ViewContext,
  router: Pick<AppStackRouter, 'pop' | 'navigate'>,
): void {
  stopReservationTimer(context);
  router.pop();
  router.navigate(new BottomTabsRoute({ children: [new HomePageRouter()] }));
}
