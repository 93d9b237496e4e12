import type { AppStackRouter } from '@/core/router/app_stack_router';
import { BankWindowRoute } from '@/core/router/routes/bank_window_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBlocListener } from '@/platform/bloc/hooks';
import type { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import type { CartSubmitState } from '../../bloc/cart_submit_state';
import {
  reloadCartAndRoute,
  reloadTimeSlots,
  stopCountdown,
  type PayButtonHolders,
} from './pay_button_holders';
import { onSuccessfulBankPayment, openBankPage, showOrderResultAlone } from './pay_button_routes';
import type { PayButtonServices } from './pay_button_services';
import { showPaymentError } from './payment_error_notice';
import { showReservationEndedAlert } from './reservation_ended_alert';

export interface InvoicePaymentPlace {
  readonly context: ViewContext;
  /** The stack of the pro-forma page. */
  readonly router: AppStackRouter;
  readonly root: AppStackRouter;
  readonly holders: PayButtonHolders;
  readonly services: PayButtonServices;
  readonly orderId: string;
}

/** Neopay's page left by its back action: the shopper may choose a slot again. */
function showInvoiceReservationAlert({ context, root, holders }: InvoicePaymentPlace): void {
  reloadTimeSlots(holders);
  showReservationEndedAlert(context, {
    onReserveAgain: () => {
      stopCountdown(holders);
      reloadCartAndRoute(holders, { inSubmitStepper: true, stepperFirst: false });
      root.navigate(new TimeReservationPageRouter());
    },
  });
}

/**
 * What the invoice button does with its request's outcome: the bank's page or the bank form's
 * page opens, a refusal shows the result page alone. The bank web view closes itself on its back
 * action, which leaves the shopper on the pro-forma page to choose again.
 */
export function useInvoicePaymentReactions(
  submit: CartSubmitBloc,
  place: InvoicePaymentPlace,
): void {
  const { context, router, root, holders, services, orderId } = place;
  const onFailed = (): void => showOrderResultAlone(root, context.rootNavigator, '');
  const stayOnPage = (): void => undefined;
  useBlocListener(submit, (state: CartSubmitState) => {
    switch (state.type) {
      case 'bankLinkUrlReturned': {
        stopCountdown(holders);
        openBankPage(
          router,
          services,
          {
            url: state.urlToHandle,
            orderId,
            onNeopayBack: () => showInvoiceReservationAlert(place),
            onBankWindowBack: stayOnPage,
            onRefused: onFailed,
          },
          (paidOrderId) => onSuccessfulBankPayment(holders, router, paidOrderId),
        );
        return;
      }
      case 'javascriptQueryReturned':
        stopCountdown(holders);
        void router.push(
          new BankWindowRoute({
            arguments: {
              url: '',
              bankForm: state.urlToHandle,
              orderId: state.orderId,
              onBack: stayOnPage,
            },
          }),
        );
        return;
      case 'failed':
        onFailed();
        return;
      case 'error':
        showPaymentError(holders, context.texts);
        return;
      case 'empty':
      case 'ready':
      case 'loading':
      case 'success':
      case 'repeatReservation':
      case 'redirectToBank':
      case 'confirmationTapRequired':
      case 'paymentCardActionRequired':
      case 'payWithBank':
      case 'proceedWithGooglePay':
      case 'proceedWithApplePay':
        return;
    }
  });
}
