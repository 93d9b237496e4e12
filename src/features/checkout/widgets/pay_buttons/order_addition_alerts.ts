import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import {
  reloadCartAndRoute,
  reloadTimeSlots,
  stopCountdown,
  type PayButtonHolders,
} from './pay_button_holders';
import { showTab } from './pay_button_routes';
import { showReservationEndedAlert } from './reservation_ended_alert';

export interface OrderAdditionAlertPlace {
  readonly holders: PayButtonHolders;
  /** The stack of the order-addition page. */
  readonly router: AppStackRouter;
  readonly context: ViewContext;
}

/**
 * The order-addition page's alert when the addition cannot be paid on the reserved slot:
 * choosing again leaves the addition for the cart in the checkout; closing leaves it for the
 * home tab. The back gesture cannot close it.
 */
export function showOrderAdditionReservationAlert({
  holders,
  router,
  context,
}: OrderAdditionAlertPlace): void {
  reloadTimeSlots(holders);
  showReservationEndedAlert(context, {
    canPop: false,
    onReserveAgain: () => {
      router.popUntilRoot();
      stopCountdown(holders);
      reloadCartAndRoute(holders, { inSubmitStepper: true, stepperFirst: false });
      showTab(router.root, 'cart');
    },
    onClose: () => {
      stopCountdown(holders);
      reloadCartAndRoute(holders, { inSubmitStepper: false, stepperFirst: true });
      router.pop();
      showTab(router.root, 'home');
      context.rootNavigator.pop();
    },
  });
}
