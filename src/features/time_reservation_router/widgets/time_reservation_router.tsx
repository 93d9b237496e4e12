/*
 * Turns the router's state into the page drawn on this route and keeps that choice current. An
 * `initial` state or an app resume calls `determinePage`, the state it emits picks the page in
 * `screenOf`, and a move to the main reservation page also asks for the time slots. Until the
 * older screens' code is fetched, a blank page stands in for them.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { listenToAppResume } from '@/platform/app_lifecycle/app_lifecycle';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CartBlocPortKey, hasLiveReservation } from '@/features/cart/contract';
import { ReservationPreviewPage } from '@/features/reservation_summary';
import {
  deliveryLocationPage,
  timeReservationPage,
  timeReservationPreviewPage,
} from '@/features/time_reservation';
import { TimeSlotsEvent, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '../contract/time_reservation_router_port';
import type { TimeReservationRouterState } from '../contract/time_reservation_router_state';
import { useScreensFetched } from './use_screens_fetched';
import { useSwappedScreenShown } from '@/core/router/views/use_swapped_screen_shown';

const TimeReservationPage = timeReservationPage.Component;
const TimeReservationPreviewPage = timeReservationPreviewPage.Component;
const DeliveryLocationPage = deliveryLocationPage.Component;
const OLDER_SCREENS = [timeReservationPage, timeReservationPreviewPage, deliveryLocationPage];

/** The delivery-time tab's first page and the cart's checkout step: the screen the router chooses. */
export function TimeReservationRouter(): ReactNode {
  const router = useBloc(TimeReservationRouterPortKey);
  const cart = useBloc(CartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const state = useBlocState(router);
  // A router reset (a sign-in) chooses again at the next showing.
  useLayoutEffect(() => {
    // The cart is read at the moment of the call and not subscribed to here, so a reservation that
    // starts or ends later counts only at the next choice.
    if (state.type === 'initial') void router.determinePage(hasLiveReservation(cart.state), false);
  }, [state.type, router, cart]);
  // Also covers the fallback: a failed choice in `determinePage` ends at `mainTimeReservation`
  // too.
  useBlocListener(router, (next) => {
    if (next.type === 'mainTimeReservation') timeSlots.add(TimeSlotsEvent.loadTimeSlots());
  });
  useEffect(
    () =>
      listenToAppResume(() => {
        void router.determinePage(hasLiveReservation(cart.state), false);
      }),
    [router, cart],
  );
  const olderScreensFetched = useScreensFetched(OLDER_SCREENS);
  // Once the code arrives, the name goes from 'fetching' to, say, 'mainTimeReservation', though
  // the state has not changed. Without that change the hook would not run for the swap from blank
  // page to screen.
  useSwappedScreenShown(olderScreensFetched || !isOlderScreen(state) ? state.type : 'fetching');
  return screenOf(state, olderScreensFetched);
}

function screenOf(state: TimeReservationRouterState, olderScreensFetched: boolean): ReactNode {
  // Must precede the switch, which would draw a screen whose code is still on its way.
  if (!olderScreensFetched && isOlderScreen(state)) return <IonPage />;
  switch (state.type) {
    case 'initial':
      return <IonPage />;
    case 'reservationSummarySelected':
      return <ReservationPreviewPage />;
    case 'mainTimeReservation':
      return <TimeReservationPage />;
    case 'reservationPreview':
      return <TimeReservationPreviewPage isInSubmitStepper={state.isInSubmitStepper} />;
    case 'velmoraExpressSelected':
      return <DeliveryLocationPage />;
    default: {
      // A state type without a case above fails to compile here.
      const unknown: never = state.type;
      return unknown;
    }
  }
}

function isOlderScreen(state: TimeReservationRouterState): boolean {
  return (
    state.type === 'mainTimeReservation' ||
    state.type === 'reservationPreview' ||
    state.type === 'velmoraExpressSelected'
  );
}
