import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import type { ViewContext } from '@/core/router/views/view_context';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { RestartBlocEvent, type RestartBlocPort } from '@/features/initial/contract';

/** The order could not be placed or its payment started: the shopper may try again. */
export function showPaymentInitiationFailed(context: ViewContext): void {
  const { texts } = context;
  new NextBottomSheetAlert().showAlert(
    context,
    texts.tryToInitPaymentAgain,
    texts.close,
    texts.paymentInitiationFailed,
    { name: 'PaymentInitiationFailedAlertDialog' },
  );
}

/**
 * The shopper's account is blocked: the dialog can only be left through its button, which signs
 * the shopper out and starts the app over.
 */
export function showUserBlocked(context: ViewContext, restartBloc: RestartBlocPort): void {
  const { texts } = context;
  const phone = SupportInformationUtil.supportInformation?.phone ?? '';
  new NextBottomSheetAlert().showAlert(
    context,
    texts.pleaseContactSupport(phone),
    texts.close,
    texts.accountBlocked,
    { name: 'UserBlockedAlertDialog' },
    { customOnOkButtonTap: () => restartBloc.add(RestartBlocEvent.restart(false)) },
  );
}
