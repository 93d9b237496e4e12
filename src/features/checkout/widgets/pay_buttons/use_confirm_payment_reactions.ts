import { useAppRouter } from '@/core/router/views/router_contexts';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBlocListener } from '@/platform/bloc/hooks';
import type { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import type { CartSubmitState } from '../../bloc/cart_submit_state';
import { showConfirmReservationAlert } from './confirm_payment_alerts';
import { endPayment, stopCountdown, type PayButtonHolders } from './pay_button_holders';
import {
  onSuccessfulBankPaymentAlone,
  openBankPage,
  showOrderResultAlone,
} from './pay_button_routes';
import type { PayButtonServices } from './pay_button_services';
import { showPaymentError } from './payment_error_notice';

/**
 * What the confirmation's button does with its submission's outcome: the sheet closes and the
 * cart tab shows the result page alone (empty for a refusal); a bank payment opens the bank's
 * page; an ended reservation shows its alert; an error is told and the sheet stays.
 */
export function useConfirmPaymentReactions(
  submit: CartSubmitBloc,
  holders: PayButtonHolders,
  alertContext: ViewContext,
  services: PayButtonServices,
): void {
  const root = useAppRouter();
  const place = { holders, root, alertContext };
  const finish = (orderId: string): void => {
    endPayment(holders);
    showOrderResultAlone(root, alertContext.rootNavigator, orderId);
  };
  useBlocListener(submit, (state: CartSubmitState) => {
    switch (state.type) {
      case 'success':
        stopCountdown(holders);
        finish(state.cartSubmitResponse.orderId ?? '');
        return;
      case 'failed':
        finish('');
        return;
      case 'repeatReservation':
        // The confirmation closes first, so the alert stands alone.
        alertContext.rootNavigator.pop();
        showConfirmReservationAlert(place);
        return;
      case 'redirectToBank': {
        const { paymentUrl, orderId = '' } = state.cartSubmitResponse;
        alertContext.rootNavigator.pop();
        const alert = (): void => showConfirmReservationAlert(place);
        openBankPage(
          root,
          services,
          {
            url: paymentUrl,
            orderId,
            onNeopayBack: alert,
            onBankWindowBack: alert,
            onRefused: () => finish(''),
          },
          (paidOrderId) =>
            onSuccessfulBankPaymentAlone(holders, root, alertContext.rootNavigator, paidOrderId),
        );
        return;
      }
      case 'error':
        showPaymentError(holders, alertContext.texts);
        return;
      case 'empty':
      case 'ready':
      case 'loading':
      case 'bankLinkUrlReturned':
      case 'javascriptQueryReturned':
      case 'confirmationTapRequired':
      case 'paymentCardActionRequired':
      case 'payWithBank':
      case 'proceedWithGooglePay':
      case 'proceedWithApplePay':
        return;
    }
  });
}
