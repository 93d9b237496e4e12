import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import {
  endPayment,
  reloadCartAndRoute,
  reloadTimeSlots,
  stopCountdown,
  type PayButtonHolders,
} from './pay_button_holders';
import { showTab } from './pay_button_routes';
import { showReservationEndedAlert } from './reservation_ended_alert';

export interface ConfirmAlertPlace {
  readonly holders: PayButtonHolders;
  readonly root: AppStackRouter;
  /** The context of the pay button that opened the confirmation; the alert shows on it. */
  readonly alertContext: ViewContext;
}

/**
 * The confirmation's alert when the order cannot be paid on the reserved slot: choosing again
 * goes to the slot tab in the checkout; closing stops the countdown and leaves the payment page
 * for the home tab.
 */
export function showConfirmReservationAlert({
  holders,
  root,
  alertContext,
}: ConfirmAlertPlace): void {
  endPayment(holders);
  reloadTimeSlots(holders);
  showReservationEndedAlert(alertContext, {
    onReserveAgain: () => {
      stopCountdown(holders);
      reloadCartAndRoute(holders, { inSubmitStepper: true, stepperFirst: false });
      root.navigate(new TimeReservationPageRouter());
    },
    onClose: () => {
      stopCountdown(holders);
      alertContext.rootNavigator.pop();
      alertContext.router.maybePop();
      showTab(root, 'home');
    },
  });
}
