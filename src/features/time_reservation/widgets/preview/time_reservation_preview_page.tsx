/*
 * Shows the reserved slot once sign-in, cart, slots and addresses are all there, with one
 * component for each stage. The page provides the view services, SignedInOnly checks the login and
 * the cart, LoadedCartPreview branches on the slots, and LoadedPreview waits for the addresses
 * before it draws the content and footer. Each stage passes its narrowed state down, so the next
 * one need not check it again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { PageFooter } from '@/shared/widgets/page_bars';
import { AddressesPortKey } from '@/features/addresses/contract';
import { CartBlocPortKey, type LoadedCartState } from '@/features/cart/contract';
import { TimeReservationAppBar } from '@/features/checkout';
import { InitialBlocPortKey } from '@/features/initial/contract';
import type { LoadedTimeSlotsState } from '../../contract';
import { locateTimeReservationViewServices } from '../../time_reservation_view_services';
import { TimeReservationBottomButton } from '../bottom_buttons/time_reservation_bottom_button';
import { SignedOutTimeReservation } from '../signed_out_time_reservation';
import { TimeslotsErrorBox } from '../timeslots_error_box';
import { TimeReservationViewServicesProvider } from '../time_reservation_view_services_context';
import { useDrawnTimeSlotsState } from '../use_drawn_time_slots_state';
import { useJourneyEntry } from '../use_journey_entry';
import { useSelectedAddressFollowsCart } from '../use_selected_address_follows_cart';
import { PreviewAddressTile } from './preview_address_tile';
import { PreviewContent } from './preview_content';
import { TimeReservationPreviewSkeletonLoader } from './time_reservation_preview_skeleton_loader';
import styles from './time_reservation_preview_page.module.css';

interface TimeReservationPreviewPageProps {
  /** The reservation screens are a step of checkout. */
  readonly isInSubmitStepper: boolean;
}

/** The older flow's preview of the reserved slot: where and when, the courier note, change. */
export function TimeReservationPreviewPage({
  isInSubmitStepper,
}: TimeReservationPreviewPageProps): ReactNode {
  // Looked up once per mount, so the provider keeps the same services across renders.
  const [services] = useState(locateTimeReservationViewServices);
  return (
    <TimeReservationViewServicesProvider services={services}>
      <SignedInOnly isInSubmitStepper={isInSubmitStepper} />
    </TimeReservationViewServicesProvider>
  );
}

function SignedInOnly({ isInSubmitStepper }: TimeReservationPreviewPageProps): ReactNode {
  // Runs before the login check, so the screen joins the journey for signed-out visitors too.
  useJourneyEntry('TimeReservationPreviewRoute');
  const initial = useBlocState(InitialBlocPortKey);
  const cart = useBlocState(CartBlocPortKey);
  // Any state but the logged-in one gets the signed-out page, including states before the login is
  // known.
  if (initial.type !== 'loadedLoggedIn') {
    return <SignedOutTimeReservation withDataCollectionInfo={false} />;
  }
  // One page element for every state below: the outlet shows the page it was given, and one
  // put in its place as the slots or addresses load would be left hidden.
  return (
    <IonPage data-testid="timeReservationPreviewPage">
      {cart.type === 'loaded' ? (
        <LoadedCartPreview cart={cart} isInSubmitStepper={isInSubmitStepper} />
      ) : null}
    </IonPage>
  );
}

/**
 * Split off so that its hooks, which need a loaded cart, start only when there is one; hooks
 * cannot be called conditionally in the parent.
 */
function LoadedCartPreview({
  cart,
  isInSubmitStepper,
}: {
  cart: LoadedCartState;
  isInSubmitStepper: boolean;
}): ReactNode {
  useSelectedAddressFollowsCart(cart);
  // The switch below works on the state this hook gives, not on the time-slots bloc directly.
  const slots = useDrawnTimeSlotsState();
  switch (slots.type) {
    case 'loading':
      return <TimeReservationPreviewSkeletonLoader />;
    // The address stays above the error, so the shopper can still choose another one.
    case 'error':
      return (
        <IonContent>
          <PreviewAddressTile />
          <div className={styles.slotsError}>
            <TimeslotsErrorBox />
          </div>
        </IonContent>
      );
    case 'loaded':
      return <LoadedPreview cart={cart} slots={slots} isInSubmitStepper={isInSubmitStepper} />;
    // These states draw nothing here, and the surrounding page element stays in place, empty.
    case 'empty':
    case 'nextTimeSlot':
    case 'reservationFailed':
    case 'reservationSuccessful':
      return null;
    default: {
      // Compiles only while every slot state has a case above, so a new state type must be handled
      // here first.
      const unknown: never = slots;
      return unknown;
    }
  }
}

function LoadedPreview({
  cart,
  slots,
  isInSubmitStepper,
}: {
  cart: LoadedCartState;
  slots: LoadedTimeSlotsState;
  isInSubmitStepper: boolean;
}): ReactNode {
  // Addresses are read only after the slots have loaded, since this component is not mounted
  // earlier.
  const addresses = useBlocState(AddressesPortKey);
  // The same skeleton as for loading slots, so the wait looks unbroken when one ends and the other
  // goes on.
  if (addresses.type === 'loading') return <TimeReservationPreviewSkeletonLoader />;
  // Addresses that are neither loading nor loaded leave the page empty, without an app bar or
  // footer.
  if (addresses.type !== 'loaded') return null;
  // A fragment and not a page: the page element belongs to SignedInOnly, and the bar, content and
  // footer become its children.
  return (
    <>
      <TimeReservationAppBar />
      <IonContent className={styles.content}>
        <PreviewContent
          cart={cart}
          slots={slots}
          addresses={addresses}
          isInSubmitStepper={isInSubmitStepper}
        />
      </IonContent>
      <PageFooter>
        <TimeReservationBottomButton cart={cart} isInSubmitStepper={isInSubmitStepper} />
      </PageFooter>
    </>
  );
}
