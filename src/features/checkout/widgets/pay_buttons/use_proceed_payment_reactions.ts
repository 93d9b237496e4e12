import { useBlocListener } from '@/platform/bloc/hooks';
import type { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import type { CartSubmitState } from '../../bloc/cart_submit_state';
import { endPayment } from './pay_button_holders';
import { openBankPage, onSuccessfulBankPayment, replaceWithOrderResult } from './pay_button_routes';
import type { PayButtonServices } from './pay_button_services';
import { showPaymentError } from './payment_error_notice';
import { showProceedReservationAlert, type ProceedAlertPlace } from './proceed_payment_alerts';

/**
 * What the payment page's pay button does with its submission's outcome: the result page in
 * place of the payment page (empty for a refusal), the bank's page, the reservation alert, or
 * the error notice. A bank address of no known provider is a failed payment.
 */
export function useProceedPaymentReactions(
  submit: CartSubmitBloc,
  place: ProceedAlertPlace,
  services: PayButtonServices,
): void {
  const { holders, router, pageContext } = place;
  const onFailed = (): void => {
    endPayment(holders);
    replaceWithOrderResult(router, '');
  };
  useBlocListener(submit, (state: CartSubmitState) => {
    switch (state.type) {
      case 'success':
        endPayment(holders);
        replaceWithOrderResult(router, state.cartSubmitResponse.orderId ?? '');
        return;
      case 'failed':
        onFailed();
        return;
      case 'repeatReservation':
        showProceedReservationAlert(place);
        return;
      case 'redirectToBank': {
        const { paymentUrl, orderId = '' } = state.cartSubmitResponse;
        const alert = (): void => showProceedReservationAlert(place);
        openBankPage(
          router,
          services,
          {
            url: paymentUrl,
            orderId,
            onNeopayBack: alert,
            onBankWindowBack: alert,
            onRefused: onFailed,
          },
          (paidOrderId) => onSuccessfulBankPayment(holders, router, paidOrderId),
        );
        return;
      }
      case 'error':
        showPaymentError(holders, pageContext.texts);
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
