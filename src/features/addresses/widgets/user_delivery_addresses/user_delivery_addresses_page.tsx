/*
 * Shows the shopper's courier addresses and leads to the editor, empty for a new address or filled
 * from the tapped row. The page frame listens for a changed cart address and asks the addresses
 * bloc to load again, while the body draws whatever state that same bloc is in. Rows read the cart
 * only to tell the editor whether their address is the one in use.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { CartBlocPortKey } from '@/features/cart/contract';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { AppIcon } from '@/shared/widgets/app_icon';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { AddressesEvent, AddressesPortKey, type Address } from '../../contract';
import { AddressIconByType } from '../select_address/address_icon_by_type';
import {
  courierAddresses,
  isSelectedInCart,
  newAddressModelFrom,
} from './user_delivery_address_rules';
import styles from './user_delivery_addresses_page.module.css';

/** The shopper's courier addresses, each opening the older editor, and the way to add one. */
export function UserDeliveryAddressesPage(): ReactNode {
  const texts = useAppLocalizations();
  // The body reads this same bloc, so a reload requested here reaches it as new states. The
  // listener's condition passes only on entry into `changeSuccess`, so two such states in a row
  // cause one reload, not two.
  const addresses = useBloc(AddressesPortKey);
  // A changed cart address changes the list: read it again.
  useBlocListener(
    addresses,
    () => addresses.add(AddressesEvent.loadAddresses()),
    (previous, current) => current.type === 'changeSuccess' && previous.type !== 'changeSuccess',
  );
  return (
    <IonPage data-testid="userDeliveryAddressesPage">
      <CustomAppBar title={texts.user_delivery_types} />
      <IonContent scrollY={false}>
        <div className={styles.body}>
          <UserDeliveryAddressesBody />
        </div>
      </IonContent>
    </IonPage>
  );
}

function UserDeliveryAddressesBody(): ReactNode {
  const texts = useAppLocalizations();
  const addresses = useBloc(AddressesPortKey);
  const state = useBlocState(addresses);
  // Each state type maps to one view, and the list, the indicator and the error replace one
  // another completely.
  switch (state.type) {
    case 'loaded':
      // The filter may leave nothing, for example when every saved address is a pickup place. The
      // list is then drawn without rows, just as for the `empty` state.
      return <AddressesList addresses={courierAddresses(state.addresses)} />;
    case 'empty':
      // Still goes through the list component, because that is where the button for adding an
      // address lives.
      return <AddressesList addresses={[]} />;
    // The outcomes of a change are not drawn as a list here, so the indicator stands in until the
    // next state. After `changeSuccess` that follows from the reload the page asks for.
    case 'loading':
    case 'changeSuccess':
    case 'changeFailed':
      return <CustomCProgressIndicator />;
    case 'error':
      return (
        <div className={styles.error} data-testid="userDeliveryAddressesError">
          {VelmoraMessage.warning(texts.try_again_after_minute)}
          <AppButton
            text={texts.try_again}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={() => addresses.add(AddressesEvent.loadAddresses())}
            testId="userDeliveryAddressesRetry"
          />
        </div>
      );
    default: {
      // Compiles only while the cases above cover every state type, so a newly added type shows up
      // as a type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * Draws a divider above each row except the first, so three addresses get two dividers. An address
 * without an id is keyed by its position instead, which holds only as long as the order does not
 * change.
 */
function AddressesList({ addresses }: { addresses: readonly Address[] }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <>
      <ul className={styles.list} data-testid="userDeliveryAddressesList">
        {addresses.map((address, index) => (
          <li key={address.id ?? index}>
            {index > 0 ? <CustomDivider /> : null}
            <AddressRow address={address} />
          </li>
        ))}
      </ul>
      <div className={styles.add}>
        <AppButton
          text={texts.ADD_NEW_ADDRESS}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={() => router.push(new AddressEditRoute())}
          testId="addNewAddressButton"
        />
      </div>
    </>
  );
}

function AddressRow({ address }: { address: Address }): ReactNode {
  const router = useNearestRouter();
  // The bloc is taken, not its state, because the cart matters only at the moment of a tap.
  const cart = useBloc(CartBlocPortKey);
  // Whether the address is selected is worked out on the tap, from the cart's state at that time.
  // A cart that is not loaded gives false, so the editor then opens the address as one not in use.
  // The editor receives a copy of the fields, not the `Address` itself.
  const open = (): void =>
    void router.push(
      new AddressEditRoute({
        isAddressSelected: isSelectedInCart(cart.state, address),
        existingAddressModel: newAddressModelFrom(address),
      }),
    );
  return (
    <button
      type="button"
      className={styles.row}
      onClick={open}
      data-testid={`userDeliveryAddress_${address.id ?? ''}`}
    >
      <AddressIconByType addressType={address.addressType} />
      <span className={styles.texts}>
        <span className={styles.title}>{address.addressName ?? ''}</span>
        <span className={styles.subtitle}>{address.address ?? ''}</span>
      </span>
      <AppIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
