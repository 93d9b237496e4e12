import { useState } from 'react';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { CartBlocPortKey } from '@/features/cart/contract';
import { TimeReservationPortKey, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { ReservationEndedAlertDialog } from '@/features/timeslot_summary';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import { reloadTimeSlots, reserveAgain, type ReserveAgainTargets } from './reserve_again';

/**
 * The card and wallet buttons' answer to a reservation that ended: the slots are read again and
 * the dialog offers a new slot, choosing which stops the countdown and goes back to the slots
 * within the checkout.
 */
export function useReservationEndedAlert(
  summaryActions: ReserveAgainTargets['summaryActions'],
): (view: ViewContext) => void {
  const router = useStackRouter();
  const [{ unleash }] = useState(locatePaymentMethodSummaryViewServices);
  const cart = useBloc(CartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const timeReservation = useBloc(TimeReservationPortKey);
  const timeReservationRouter = useBloc(TimeReservationRouterPortKey);
  return (view) => {
    reloadTimeSlots(timeSlots);
    const onReserveAgain = (): void =>
      reserveAgain(
        { cart, timeReservationRouter, unleash, router, summaryActions, timeReservation },
        { inSubmitStepper: true },
      );
    void ReservationEndedAlertDialog.show(view, onReserveAgain, {
      name: 'ReservationEndedAlertModal',
    });
  };
}
