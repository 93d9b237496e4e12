import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { ReservationEndedAlertDialog } from '@/features/timeslot_summary';
import type { SubmitInvoiceBloc } from '../../blocs/invoice/submit_invoice_bloc';
import { openOrderResult } from '../reactions/open_order_result';
import { showPaymentInitiationFailed } from '../reactions/payment_failure_dialogs';
import { reloadTimeSlots } from '../reactions/reserve_again';
import {
  COMMON_REFUSAL_ALERTS,
  RESERVATION_EXPIRED,
  showListedSubmissionRefusal,
} from '../reactions/submission_refusal_alerts';

/** The refusals answered with an alert of their own; the alcohol slot is not one of them. */
const OWN_ALERT_CODES: ReadonlySet<string> = new Set([
  ...COMMON_REFUSAL_ALERTS,
  'timeslotIsUnavailableBecauseOfAlcoholSellingDelay',
  'cartSubmitAgeConfirmation',
]);

export interface SubmitInvoiceReactionsProps {
  readonly submitInvoice: SubmitInvoiceBloc;
  readonly summaryActions: ReservationSummaryActionPort;
  readonly reservedHour: string | undefined;
}

/**
 * What the invoice submission's outcome leads to: the placed order's page in place of the whole
 * stack, the failure dialog, or the alert of the refusal.
 */
export function useSubmitInvoiceReactions({
  submitInvoice,
  summaryActions,
  reservedHour,
}: SubmitInvoiceReactionsProps): void {
  const context = useViewContext();
  const router = useStackRouter();
  const restartBloc = useBloc(RestartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const onReservationExpired = (): void => {
    reloadTimeSlots(timeSlots);
    // Booking again leaves the confirmation first; the dialog then closes itself.
    void ReservationEndedAlertDialog.show(context, () => void router.pop(), {
      name: 'ReservationEndedAlertModal',
    });
  };
  useBlocListener(submitInvoice, (state) => {
    switch (state.type) {
      case 'loaded':
        openOrderResult(context, router, state.orderId);
        return;
      case 'error':
        showPaymentInitiationFailed(context);
        return;
      case 'warning':
        if (state.code === RESERVATION_EXPIRED) onReservationExpired();
        else if (
          !showListedSubmissionRefusal(context, state.code, OWN_ALERT_CODES, {
            summaryActions,
            reservedHour,
            restartBloc,
          })
        )
          showPaymentInitiationFailed(context);
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });
}
