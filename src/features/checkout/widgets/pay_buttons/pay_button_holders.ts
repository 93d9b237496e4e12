/*
 * Gathers the app-wide blocs into one object and turns the pay buttons' common actions on them
 * into short functions. `usePayButtonHolders` is a hook and must be called while a component
 * renders; the object it returns can then be passed to callbacks that run later, where hooks are
 * not allowed. The action functions return nothing and await nothing: they add events or call the
 * router port, so a caller cannot tell from them when the work is done.
 */
import { useBloc } from '@/platform/bloc/hooks';
import { CartBlocPortKey, CartEvent, type CartBlocPort } from '@/features/cart/contract';
import { InitialBlocPortKey, type InitialBlocPort } from '@/features/initial/contract';
import {
  SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeReservationEvent,
  TimeReservationPortKey,
  TimeSlotsEvent,
  TimeSlotsPortKey,
  type SynchronizeTimeReservationPort,
  type TimeReservationPort,
  type TimeSlotsPort,
} from '@/features/time_reservation/contract';
import {
  TimeReservationRouterPortKey,
  type TimeReservationRouterPort,
} from '@/features/time_reservation_router/contract';

/** The app-wide holders that the older pay buttons drive. */
export interface PayButtonHolders {
  readonly cart: CartBlocPort;
  readonly synchronize: SynchronizeTimeReservationPort;
  readonly timeSlots: TimeSlotsPort;
  readonly timeReservation: TimeReservationPort;
  readonly timeReservationRouter: TimeReservationRouterPort;
  readonly initial: InitialBlocPort;
}

export function usePayButtonHolders(): PayButtonHolders {
  return {
    cart: useBloc(CartBlocPortKey),
    synchronize: useBloc(SynchronizeTimeReservationPortKey),
    timeSlots: useBloc(TimeSlotsPortKey),
    timeReservation: useBloc(TimeReservationPortKey),
    timeReservationRouter: useBloc(TimeReservationRouterPortKey),
    initial: useBloc(InitialBlocPortKey),
  };
}

/** The cart is left alone by the reservation synchronisation until the payment ends. */
export function startPayment({ synchronize }: PayButtonHolders): void {
  synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(true));
}

/**
 * Undoes `startPayment`. A payment that breaks off needs it too, or the synchronisation is left
 * with the payment marked as in progress.
 */
export function endPayment({ synchronize }: PayButtonHolders): void {
  synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(false));
}

export function stopCountdown({ timeReservation }: PayButtonHolders): void {
  timeReservation.add(TimeReservationEvent.stop());
}

export function reloadTimeSlots({ timeSlots }: PayButtonHolders): void {
  timeSlots.add(TimeSlotsEvent.reloadTimeSlots());
}

export function loadTimeSlots({ timeSlots }: PayButtonHolders): void {
  timeSlots.add(TimeSlotsEvent.loadTimeSlots());
}

/** The cart is read again and the reservation router decides its page anew. */
export function reloadCartAndRoute(
  { cart, timeReservationRouter }: PayButtonHolders,
  { inSubmitStepper, stepperFirst }: { inSubmitStepper: boolean; stepperFirst: boolean },
): void {
  cart.add(CartEvent.loadCart());
  // `stepperFirst` decides whether the flag is emitted before or after `determinePage` is called.
  // That call is not awaited, so the later emit follows the call, not necessarily its completion.
  // With `inSubmitStepper` true and `stepperFirst` false the order is loadCart, determinePage,
  // then the flag as true.
  if (stepperFirst) timeReservationRouter.emitIsInSubmitStepper(inSubmitStepper);
  void timeReservationRouter.determinePage(false, false);
  if (!stepperFirst) timeReservationRouter.emitIsInSubmitStepper(inSubmitStepper);
}
