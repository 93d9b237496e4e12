import type { ViewContext } from '@/core/router/views/view_context';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import type { PayControlProps } from '@/shared/domain/ports/checkout_payment_port';
import type { InitialBlocPort, RestartBlocPort } from '@/features/initial/contract';
import type { PaymentOperationDto } from '@/features/payments/contract';
import { TimeSlotsEvent, type TimeSlotsPort } from '@/features/time_reservation/contract';
import { PaymentFailedAlertDialog } from '@/features/timeslot_summary';
import type { EveryPayCardPaymentState } from '../../blocs/payment_card/every_pay_card_payment_state';
import { showPaymentInitiationFailed } from '../reactions/payment_failure_dialogs';
import { reloadTimeSlots } from '../reactions/reserve_again';
import {
  COMMON_REFUSAL_ALERTS,
  RESERVATION_EXPIRED,
  showListedSubmissionRefusal,
} from '../reactions/submission_refusal_alerts';

export interface EveryPayCardReactionTargets {
  readonly context: ViewContext;
  readonly router: AppStackRouter;
  readonly timeSlots: TimeSlotsPort | undefined;
  readonly restartBloc: RestartBlocPort;
  readonly initial: InitialBlocPort;
  readonly summaryActions: PayControlProps['summaryActions'];
  readonly reservedHour: string | undefined;
  readonly isOrderAddition: boolean;
}

/** The order was not paid: the slots are read again and the shopper told to book anew. */
export function showOrderFailed(targets: EveryPayCardReactionTargets): void {
  reloadTimeSlots(targets.timeSlots);
  if (targets.isOrderAddition)
    void PaymentFailedAlertDialog.showAdditionFailed(targets.context, {
      name: 'OrderAdditionAlertDialog',
    });
  else
    void PaymentFailedAlertDialog.showReservationFailed(targets.context, {
      name: 'ReservationEndedAlertDialog',
    });
}

/**
 * The page returned to the shop: the stack goes back to its first page, which then gives way
 * to the order's result page (the signed-out one when nobody is signed in). That page asks the
 * shop how the payment stands; the return tells it only which payment to ask about.
 */
export function openPaidOrder(
  { router, timeSlots, initial }: EveryPayCardReactionTargets,
  orderId: string,
  paymentReference: string | undefined,
): void {
  router.popUntilRoot();
  const paymentOperation: PaymentOperationDto = { statusGroup: '', paymentReference };
  // The next turn: the stack has settled on its first page before it is replaced.
  setTimeout(() => {
    if (initial.state.type === 'loadedNotLoggedIn') {
      router.replace(new NoAuthOrderSummaryRoute({ orderId, paymentOperation }));
      return;
    }
    timeSlots?.add(TimeSlotsEvent.loadTimeSlots());
    router.replace(new OrderSummaryRoute({ orderId, paymentOperation }));
  }, 0);
}

/** What each state of the EveryPay card payment leads to. */
export function reactToEveryPayCardPayment(
  state: EveryPayCardPaymentState,
  targets: EveryPayCardReactionTargets,
): void {
  const { context, summaryActions, reservedHour, restartBloc } = targets;
  switch (state.type) {
    case 'success': {
      const { orderId } = state;
      void targets.router.push(
        new EveryPayBankRoute({
          bankLink: state.bankLinkUrl,
          customBackAction: () => showOrderFailed(targets),
          onSuccessfulPayment: ({ paymentReference }) =>
            openPaidOrder(targets, orderId, paymentReference),
        }),
      );
      return;
    }
    case 'warning':
      if (state.code === RESERVATION_EXPIRED) showOrderFailed(targets);
      else if (
        !showListedSubmissionRefusal(context, state.code, COMMON_REFUSAL_ALERTS, {
          summaryActions,
          reservedHour,
          restartBloc,
        })
      )
        showPaymentInitiationFailed(context);
      return;
    case 'error':
      showPaymentInitiationFailed(context);
      return;
    case 'initial':
    case 'loading':
      return;
  }
}
