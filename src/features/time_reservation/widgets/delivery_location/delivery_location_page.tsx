/*
 * Shows the cart's address and the express delivery message, and books the express slot without a
 * press. The login state and then the cart state decide whether the page has content. Within it,
 * the address box mounts the invisible `ExpressBooking` once the cart's address is found among the
 * saved ones. That component watches the slot holder and answers an available express hour with a
 * reservation event, so the booking lasts just as long as the address is on screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { PageFooter } from '@/shared/widgets/page_bars';
import { NoSelectedAddress, SelectAddressTile } from '@/features/addresses';
import { AddressesPortKey } from '@/features/addresses/contract';
import { LoginOrSignUpWidget } from '@/features/auth';
import { CartBlocPortKey, type LoadedCartState } from '@/features/cart/contract';
import { InitialBlocPortKey } from '@/features/initial/contract';
import type { Hours } from '../../contract/deliveries_model';
import { TimeSlotsEvent } from '../../contract/time_slots_event';
import { TimeSlotsPortKey } from '../../contract/time_slots_port';
import type { TimeSlotsState } from '../../contract/time_slots_state';
import { DeliveryLocationPageBottomButton } from './delivery_location_page_bottom_button';
import { DeliveryTimeMessage } from './delivery_time_message';
import { useJourneyEntry } from './use_journey_entry';
import styles from './delivery_location_page.module.css';

const PICTURE_SIZE = 160;

/**
 * The reservation tab while express delivery within 15 minutes is chosen in the region settings:
 * the cart's address and whether the express slot can be had now. It books that slot by itself
 * whenever the slot list says its hour is available.
 */
export function DeliveryLocationPage(): ReactNode {
  const texts = useAppLocalizations();
  const initial = useBlocState(InitialBlocPortKey);
  const cart = useBlocState(CartBlocPortKey);
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render; the login view passes through it too.
  useJourneyEntry('DeliveryLocationPage');
  // Any other login state gets the login prompt, so a shopper who is not logged in does not reach
  // the booking below.
  if (initial.type !== 'loadedLoggedIn') {
    return (
      <LoginOrSignUpWidget
        testId="loginOrRegisterWidget"
        picture={Assets.icons.icNoReservations.svg({
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          excludeFromSemantics: true,
        })}
        message={texts.loginOrRegisterToViewTimeSlots}
      />
    );
  }
  // Until the cart is loaded the page stays empty. The check also narrows the type, as
  // `AddressBox` takes a loaded cart.
  if (cart.type !== 'loaded') return <IonPage data-testid="deliveryPageEmpty" />;
  return (
    <IonPage data-testid="deliveryPageScaffold">
      <CustomAppBar title={texts.deliveryLocation} />
      <IonContent className={styles.content}>
        <div className={styles.boxes}>
          <ContainerWithBottomShadow color="var(--app-white)">
            <div className={styles.box}>
              <AddressBox cart={cart} />
            </div>
          </ContainerWithBottomShadow>
          <ContainerWithBottomShadow color="var(--app-white)">
            <div className={styles.box}>
              <h2 className={styles.heading}>{texts.DELIVERY_TIME}</h2>
              <DeliveryTimeMessage />
            </div>
          </ContainerWithBottomShadow>
        </div>
      </IonContent>
      <PageFooter>
        <div className={styles.bar}>
          <div className={styles.divider} />
          <DeliveryLocationPageBottomButton />
        </div>
      </PageFooter>
    </IonPage>
  );
}

/** The cart's address among the saved ones, with the express booking while it is shown. */
function AddressBox({ cart }: { readonly cart: LoadedCartState }): ReactNode {
  const router = useNearestRouter();
  const addresses = useBlocState(AddressesPortKey);
  // Undefined both while the addresses are not loaded and when none of them has the cart's
  // selected id.
  const address =
    addresses.type === 'loaded'
      ? addresses.addresses.find(({ id }) => id === cart.selectedAddressId)
      : undefined;
  // Without a known address the booking component is not mounted, so no express slot is asked for.
  // When the address turns up later, mounting it checks the current slot list at once.
  if (address === undefined) return <NoSelectedAddress />;
  return (
    <>
      <SelectAddressTile
        address={address}
        isDelivery
        onTap={() => void router.push(new SelectAddressRoute())}
      />
      <ExpressBooking cart={cart} />
    </>
  );
}

/** The express hour of a slot list that offers it as available now. */
function availableExpressHour(state: TimeSlotsState): Hours | undefined {
  if (state.type !== 'loaded') return undefined;
  // Just the first hour of the express day counts. If that one is unavailable and a second is
  // available, the result is still undefined; a missing or empty list gives undefined too.
  const firstHour = state.expressDay.hours?.[0];
  return firstHour?.available === true ? firstHour : undefined;
}

/**
 * Asks for the express slot each time the slot list offers its hour as available, and at once
 * when it already does as the page is shown.
 */
function ExpressBooking({ cart }: { readonly cart: LoadedCartState }): ReactNode {
  // Draws nothing: it is a component so that its subscription starts and ends with the address
  // tile beside it.
  const router = useNearestRouter();
  const timeSlots = useBloc(TimeSlotsPortKey);
  // Shared by the first check and the listener, so both send the same event under the same
  // conditions.
  const book = (state: TimeSlotsState): void => {
    const time = availableExpressHour(state);
    // The helper already returns undefined for a list that is not loaded; testing the type again
    // lets the compiler accept `state.expressDay` below.
    if (state.type !== 'loaded' || time === undefined) return;
    // The shop code is left out of the event when the cart has none, rather than sent as
    // undefined. The route name falls back to a fixed one when the router has no current name.
    timeSlots.add(
      TimeSlotsEvent.reserveExpressTimeSlot({
        dayId: state.expressDay.id ?? '',
        time,
        ...(cart.physicalShopCode === undefined ? {} : { shopCode: cart.physicalShopCode }),
        currentRoute: router.currentRouteName() ?? 'TimeReservationRouter',
      }),
    );
  };
  // An effect event reads the cart and router of the latest render without becoming a dependency
  // of the effect.
  const bookAsShown = useEffectEvent(() => {
    book(timeSlots.state);
  });
  // Covers a list that was already loaded before this component mounted, since a listener hears of
  // later changes. The empty dependency list ties the check to mounting, so a redraw with a new
  // cart does not book again.
  useEffect(() => {
    bookAsShown();
  }, []);
  // Handles the states that arrive afterwards, such as an express hour that becomes available
  // while the page is open.
  useBlocListener(timeSlots, book);
  return null;
}
