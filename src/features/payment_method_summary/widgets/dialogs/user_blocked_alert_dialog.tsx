import type { ViewContext } from '@/core/router/views/view_context';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { RestartBlocEvent, type RestartBlocPort } from '@/features/initial/contract';
import { ActionFailedAlertDialog } from './action_failed_alert_dialog';

/**
 * The pay controls' dialog for a blocked account: it names the country's support phone, and its
 * only way out signs the shopper out and returns to the splash.
 */
export function showUserBlockedAlertDialog(
  context: Pick<ViewContext, 'rootNavigator' | 'texts'>,
  restartBloc: Pick<RestartBlocPort, 'add'>,
): void {
  const phone = SupportInformationUtil.supportInformation?.phone ?? '';
  ActionFailedAlertDialog.show(
    context,
    { name: 'UserBlockedAlertDialog' },
    context.texts.pleaseContactSupport(phone),
    context.texts.accountBlocked,
    {
      barrierDismissible: false,
      customCloseAction: () => {
        restartBloc.add(RestartBlocEvent.restart(false));
      },
    },
  );
}
