import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { RestartBlocPortKey } from '@/features/initial/contract';
import type { NextCardPaymentBlocPort, NextCardPaymentState } from '../../contract';
import { openOrderResult } from '../reactions/open_order_result';
import { showPaymentInitiationFailed } from '../reactions/payment_failure_dialogs';
import { useReservationEndedAlert } from '../reactions/use_reservation_ended_alert';
import { RESERVATION_EXPIRED, showSubmissionRefusal } from '../reactions/submission_refusal_alerts';
import type { SummaryActions } from './card_entry_holders';

export interface CardPaymentReactionsProps {
  readonly payment: NextCardPaymentBlocPort;
  readonly summaryActions: SummaryActions;
  readonly reservedHour: string | undefined;
  /** The stored-card sheet stays open under the reservation-ended dialog; the new-card one not. */
  readonly keepsSheetOnReservationEnd: boolean;
}

/**
 * What each outcome of a card payment leads to, from the card entry sheet: the paid order's
 * page, the refusal shown in the sheet, the submission's alerts. A payment that ended in an
 * error opens the page of the order it was about, where one was submitted: that page asks the
 * shop whether the payment went through.
 */
export function useCardPaymentReactions({
  payment,
  summaryActions,
  reservedHour,
  keepsSheetOnReservationEnd,
}: CardPaymentReactionsProps): void {
  const context = useViewContext();
  const router = useStackRouter();
  const cart = useBloc(CartBlocPortKey);
  const restartBloc = useBloc(RestartBlocPortKey);
  const showReservationEnded = useReservationEndedAlert(summaryActions);
  const closeSheet = (): void => void router.pop();
  const onError = (orderId: string | undefined): void => {
    closeSheet();
    router.replace(new OrderSummaryRoute({ orderId: orderId ?? '' }));
  };
  const onReservationEnded = (view: ViewContext): void => {
    if (!keepsSheetOnReservationEnd) closeSheet();
    showReservationEnded(view);
  };
  useBlocListener(payment, (state: NextCardPaymentState) => {
    switch (state.type) {
      case 'completed':
        openOrderResult(
          context,
          router,
          state.adyenCartSubmitDetailsDTO.orderId,
          state.paymentOperation,
        );
        return;
      case 'error':
        onError(state.orderId);
        return;
      case 'failed':
        cart.add(CartEvent.loadCart());
        if (state.reasonCode !== undefined) return;
        closeSheet();
        showPaymentInitiationFailed(context);
        return;
      case 'warning':
        if (state.code === RESERVATION_EXPIRED) onReservationEnded(context);
        else if (
          !showSubmissionRefusal(context, state.code, { summaryActions, reservedHour, restartBloc })
        )
          onError(undefined);
        return;
      case 'ready':
      case 'loading':
        return;
    }
  });
}
