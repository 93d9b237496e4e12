import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { showFailureAlertDialog } from './failure_alert_dialog';

/** The dialog that tells that starting a payment or placing an order failed, in the caller's words. */
export const ActionFailedAlertDialog = {
  show: (
    context: Pick<ViewContext, 'rootNavigator'>,
    settings: RouteSettings,
    message: string,
    title: string,
    {
      barrierDismissible = true,
      customCloseAction,
    }: { barrierDismissible?: boolean; customCloseAction?: () => void } = {},
  ): void => {
    showFailureAlertDialog(context, settings, {
      title,
      message,
      barrierDismissible,
      customCloseAction,
    });
  },
};
