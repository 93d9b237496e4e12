import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import {
  endPayment,
  reloadCartAndRoute,
  reloadTimeSlots,
  type PayButtonHolders,
} from './pay_button_holders';
import { showTab } from './pay_button_routes';
import { showReservationEndedAlert } from './reservation_ended_alert';

export interface ProceedAlertPlace {
  readonly holders: PayButtonHolders;
  /** The stack of the payment page. */
  readonly router: AppStackRouter;
  /** The payment page's context, on which the alert shows. */
  readonly pageContext: ViewContext;
}

/**
 * The payment page's alert when the order cannot be paid on the reserved slot: choosing again
 * goes to the slot tab; closing leaves the payment page for the home tab. The back gesture
 * cannot close it. `message` replaces the ended reservation's text.
 */
export function showProceedReservationAlert(
  { holders, router, pageContext }: ProceedAlertPlace,
  message?: string,
): void {
  endPayment(holders);
  reloadTimeSlots(holders);
  const rerouted = (): void =>
    reloadCartAndRoute(holders, { inSubmitStepper: false, stepperFirst: true });
  showReservationEndedAlert(pageContext, {
    message,
    canPop: false,
    onReserveAgain: () => {
      rerouted();
      showTab(router.root, 'timeReservation');
    },
    onClose: () => {
      rerouted();
      router.pop();
      showTab(router.root, 'home');
      pageContext.rootNavigator.pop();
    },
  });
}
