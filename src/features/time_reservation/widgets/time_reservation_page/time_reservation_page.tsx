/*
 * Builds the page in layers, each adding a condition: the services are provided first, then the
 * sign-in is checked, then the cart must be loaded before the slots and addresses are drawn.
 * Effects sit at the layer whose lifetime they need, so dropping an unfinished change spans the
 * whole visit, while the listeners for addresses and reservation outcomes run only with a loaded
 * cart. The content follows the address state and the footer follows the slot state, independently
 * of each other.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { PageFooter } from '@/shared/widgets/page_bars';
import { AddressesPortKey } from '@/features/addresses/contract';
import {
  CartBlocPortKey,
  hasLiveReservation,
  type LoadedCartState,
} from '@/features/cart/contract';
import { TimeReservationAppBar } from '@/features/checkout';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { TimeSlotsEvent, TimeSlotsPortKey } from '../../contract';
import { locateTimeReservationViewServices } from '../../time_reservation_view_services';
import { TimeReservationPageBottomButton } from '../bottom_buttons/time_reservation_page_bottom_button';
import { SignedOutTimeReservation } from '../signed_out_time_reservation';
import { TimeReservationViewServicesProvider } from '../time_reservation_view_services_context';
import { useDrawnTimeSlotsState } from '../use_drawn_time_slots_state';
import { useJourneyEntry } from '../use_journey_entry';
import { useSelectedAddressFollowsCart } from '../use_selected_address_follows_cart';
import { LoadedTimeSlotsBody } from './loaded_time_slots_body';
import { useReservationOutcome } from './use_reservation_outcome';
import styles from './time_reservation_page.module.css';

/** The older flow's slot page: choose courier or pickup, the address, and reserve a slot. */
export function TimeReservationPage(): ReactNode {
  // The locator is passed as the initialiser, not called, so redraws keep the same services. The
  // provider must stand above the inner components, since the outcome hook reads these services
  // from the context.
  const [services] = useState(locateTimeReservationViewServices);
  return (
    <TimeReservationViewServicesProvider services={services}>
      <SignedInOnly />
    </TimeReservationViewServicesProvider>
  );
}

function SignedInOnly(): ReactNode {
  useJourneyEntry('TimeReservationRoute');
  // Called before the early returns, so a sign-out or a cart that loads again swaps the content
  // without counting as leaving the page.
  useChangeDroppedOnLeaving();
  const initial = useBlocState(InitialBlocPortKey);
  const cart = useBlocState(CartBlocPortKey);
  if (initial.type !== 'loadedLoggedIn') {
    return <SignedOutTimeReservation testId="loginOrRegisterWidget" withDataCollectionInfo />;
  }
  // An empty page keeps the route filled until the cart arrives; this also covers cart states
  // other than loading.
  if (cart.type !== 'loaded') return <IonPage />;
  return <LoadedCartPage cart={cart} />;
}

function LoadedCartPage({ cart }: { cart: LoadedCartState }): ReactNode {
  useSelectedAddressFollowsCart(cart);
  useReservationOutcome();
  const isInSubmitStepper = useBlocSelector(
    TimeReservationRouterPortKey,
    (state) => state.isInSubmitStepper,
  );
  const slots = useBloc(TimeSlotsPortKey);
  const addresses = useBlocState(AddressesPortKey);
  // The slots are asked for again once an address change has succeeded, so the list matches the
  // new address.
  useBlocListener(AddressesPortKey, (state) => {
    if (state.type === 'changeSuccess') slots.add(TimeSlotsEvent.reloadTimeSlots());
  });
  const drawnSlots = useDrawnTimeSlotsState();
  return (
    <IonPage data-testid="reservationPageScaffold">
      <TimeReservationAppBar />
      <IonContent className={styles.content}>
        {addresses.type === 'loaded' ? (
          <LoadedTimeSlotsBody isInSubmitStepper={isInSubmitStepper} addresses={addresses} />
        ) : null}
      </IonContent>
      {drawnSlots.type === 'loaded' ? (
        <PageFooter>
          <TimeReservationPageBottomButton
            cart={cart}
            timeSlots={drawnSlots}
            isInSubmitStepper={isInSubmitStepper}
          />
        </PageFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * Leaving the page while a reservation is being changed drops the change: the router goes back
 * to the preview while the reservation lives, and the unreserved mark is cleared.
 */
function useChangeDroppedOnLeaving(): void {
  const router = useBloc(TimeReservationRouterPortKey);
  const cart = useBloc(CartBlocPortKey);
  const slots = useBloc(TimeSlotsPortKey);
  // The effect does nothing on arrival; its returned cleanup is the whole work and runs on
  // unmount. The three blocs are dependencies, so a replaced bloc would also run it.
  useEffect(
    () => () => {
      // Read from the bloc inside the cleanup, so it tells how things stand at leaving, not at the
      // first drawing. Without a change in progress the mark is left alone.
      if (!router.state.isTimeReservationChangeInProgress) return;
      // The first argument is true only if the cart still has a live reservation at this moment.
      void router.determinePage(hasLiveReservation(cart.state), false);
      slots.add(TimeSlotsEvent.markTimeSlot(null));
    },
    [router, cart, slots],
  );
}
