import type { ViewContext } from '@/core/router/views/view_context';
import { ActionFailedAlertDialog } from '../dialogs/action_failed_alert_dialog';

/** The order could not be placed or its payment started: the shopper may try again. */
export function showPaymentInitiationFailed(context: ViewContext): void {
  const { texts } = context;
  ActionFailedAlertDialog.show(
    context,
    { name: 'PaymentInitiationFailedAlertDialog' },
    texts.tryToInitPaymentAgain,
    texts.paymentInitiationFailed,
  );
}
