import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBloc } from '@/platform/bloc/hooks';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import {
  SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeSlotsEvent,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';

/**
 * Leaving a bank page without a return: the payment is no longer under way, the page closes, and
 * the cart and the slots are read again; `withReloads` false only closes the page (a shopper
 * who is not signed in has neither). Then `onBack` runs.
 */
export function useBankBackAction(): (withReloads: boolean, onBack: () => void) => void {
  const router = useNearestRouter();
  const synchronize = useBloc(SynchronizeTimeReservationPortKey);
  const cart = useBloc(CartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  return (withReloads, onBack) => {
    if (withReloads) synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(false));
    router.maybePop();
    if (withReloads) {
      cart.add(CartEvent.loadCart());
      timeSlots.add(TimeSlotsEvent.loadTimeSlots());
    }
    onBack();
  };
}
