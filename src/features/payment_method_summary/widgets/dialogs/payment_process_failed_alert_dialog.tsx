/*
 * Takes both texts from the view context and opens the shared failure dialog with outside taps
 * allowed and no close action of its own, so its button pops the dialog.
 */
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { showFailureAlertDialog } from './failure_alert_dialog';

/** The dialog that tells that the payment did not succeed. */
export const PaymentProcessFailedAlertDialog = {
  show: (context: Pick<ViewContext, 'rootNavigator' | 'texts'>, settings: RouteSettings): void => {
    showFailureAlertDialog(context, settings, {
      title: context.texts.paymentFailed,
      message: context.texts.tryAgainOrChooseAnotherPayment,
      barrierDismissible: true,
    });
  },
};
