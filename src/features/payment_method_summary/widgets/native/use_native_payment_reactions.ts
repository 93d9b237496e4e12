/*
 * Turns each state a payment holder emits into navigation, a dialog, an alert or a snack bar. The
 * hook draws and returns nothing: it gathers the view context, the router and the restart port
 * while rendering, and hands them to the shared reaction helpers when a state arrives. A refusal
 * goes down a chain, from the expired reservation to the other refusal alerts and last to the
 * generic error notice.
 */
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { PayControlProps } from '@/shared/domain/ports/checkout_payment_port';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { RestartBlocPortKey } from '@/features/initial/contract';
import type { NextCardPaymentBlocPort, NextCardPaymentState } from '../../contract';
import { openOrderResult } from '../reactions/open_order_result';
import { showPaymentInitiationFailed } from '../reactions/payment_failure_dialogs';
import { useReservationEndedAlert } from '../reactions/use_reservation_ended_alert';
import { RESERVATION_EXPIRED, showSubmissionRefusal } from '../reactions/submission_refusal_alerts';

const ERROR_NOTICE_MS = 5000;

export interface NativePaymentReactionsProps {
  readonly payment: NextCardPaymentBlocPort;
  readonly summaryActions: PayControlProps['summaryActions'];
  readonly reservedHour: string | undefined;
}

/**
 * What each outcome of a wallet payment leads to: the paid order's page, the failure dialog, the
 * error notice, or the alert of the submission's refusal. A cancelled sheet ends in `ready`,
 * which shows nothing.
 */
export function useNativePaymentReactions({
  payment,
  summaryActions,
  reservedHour,
}: NativePaymentReactionsProps): void {
  const context = useViewContext();
  const router = useStackRouter();
  const restartBloc = useBloc(RestartBlocPortKey);
  const showReservationEnded = useReservationEndedAlert(summaryActions);
  // Serves both the error state and a warning that no alert covers, so the two end in the same
  // notice.
  const onError = (): void => {
    void new AppSnackBar({
      message: context.texts.genericErrorMessage,
      durationMs: ERROR_NOTICE_MS,
    }).showError();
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
      case 'failed':
        showPaymentInitiationFailed(context);
        return;
      case 'error':
        onError();
        return;
      case 'warning':
        // The expired reservation is tested first because its alert comes from a hook of its own.
        // For other codes a false result from showSubmissionRefusal leads to the generic notice,
        // so a code without an alert still tells the shopper something.
        if (state.code === RESERVATION_EXPIRED) showReservationEnded(context);
        else if (
          !showSubmissionRefusal(context, state.code, { summaryActions, reservedHour, restartBloc })
        )
          onError();
        return;
      case 'ready':
      case 'loading':
        return;
    }
  });
}
