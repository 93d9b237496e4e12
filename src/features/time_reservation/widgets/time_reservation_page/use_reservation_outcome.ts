import type { MessagesModel } from '@/core/models/messages_model';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { TimeSlotsEvent, TimeSlotsPortKey } from '../../contract';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';

/** The alert of a refused reservation, by its route name. */
const RESERVATION_FAILED_ALERT = 'ReservationFailedAlertModal';

/** Whether the refusal lists goods that the slot would change in the cart. */
export function changesCartProducts(messages: MessagesModel | null): boolean {
  return (messages?.error?.[0]?.data?.productWithChanges.length ?? 0) > 0;
}

/**
 * The page's answers to a reservation's outcome: on success the cart and the slots are read
 * again and the router moves on to the preview; a refusal shows the goods it would change, or
 * the server's reason (its HTML cleaned by the short-HTML view) in an alert.
 */
export function useReservationOutcome(): void {
  const context = useViewContext();
  const { analytics, cartChangesSheet, alert } = useTimeReservationViewServices();
  const cart = useBloc(CartBlocPortKey);
  const router = useBloc(TimeReservationRouterPortKey);
  const slots = useBloc(TimeSlotsPortKey);
  useBlocListener(TimeSlotsPortKey, (state) => {
    if (state.type === 'reservationSuccessful') {
      analytics.logReservedTimeSlot(state.dayId, state.timeId);
      cart.add(CartEvent.updateDelivery());
      void router.determinePage(true, false);
      slots.add(TimeSlotsEvent.reloadTimeSlots());
    } else if (state.type === 'reservationFailed') {
      const { texts } = context;
      const messages = state.messagesModel;
      if (changesCartProducts(messages)) {
        cartChangesSheet.showCartChanges(context, messages ?? undefined, texts.goToCart);
        return;
      }
      alert.showAlert(
        context,
        messages?.info?.[0]?.message ?? texts.failedToReserveTime,
        texts.alert_ok,
        '',
        () => slots.add(TimeSlotsEvent.setIsExpress(false, true)),
        { name: RESERVATION_FAILED_ALERT },
        { customHeaderText: texts.alert_info, htmlText: true },
      );
    }
  });
}
