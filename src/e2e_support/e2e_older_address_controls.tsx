import { IonButton, IonText } from '@ionic/react';
import type { ReactNode } from 'react';
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import {
  AddressesEvent,
  AddressesPortKey,
  type Address,
  type NewAddressModel,
} from '@/features/addresses/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import { COURIER_TAB, PICKUP_TAB } from '@/features/time_reservation/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';

// Test controls: the older reservation page's tabs, which choose what the select-address page
// lists, stand in for that page here. Their labels are test fixtures, not interface texts.

/** A saved address as the older editor opens it, as the delivery-address list hands it over. */
function editedAddress(address: Address): NewAddressModel {
  return {
    id: address.id,
    phone: address.phone,
    cityId: address.cityId,
    address: address.address,
    addressName: address.addressName,
    flat: address.flat,
    floor: address.floor,
    houseEntranceNo: address.houseEntranceNo,
    doorCode: address.doorCode,
    comment: address.comment,
    addressType: address.addressType,
  };
}

/**
 * Chooses the older reservation page's tab, opens the select-address page and the older address
 * editor, and shows the older address list and the cart's delivery address.
 */
export function E2eOlderAddressControls(): ReactNode {
  const router = useStackRouter();
  const addresses = useBloc(AddressesPortKey);
  const state = useBlocState(addresses);
  const cart = useBlocState(CartBlocPortKey);
  const listed = state.type === 'loaded' ? state.addresses : [];
  return (
    <>
      <IonButton
        data-testid="e2eOlderCourierTab"
        onClick={() => addresses.add(AddressesEvent.updateSelectedType(0, COURIER_TAB))}
      >
        Choose the courier tab
      </IonButton>
      <IonButton
        data-testid="e2eOlderPickupTab"
        onClick={() => addresses.add(AddressesEvent.updateSelectedType(0, PICKUP_TAB))}
      >
        Choose the pickup tab
      </IonButton>
      <IonButton
        data-testid="e2eOpenSelectAddress"
        onClick={() => void router.push(new SelectAddressRoute())}
      >
        Open the select-address page
      </IonButton>
      <IonButton
        data-testid="e2eAddOlderAddress"
        onClick={() => void router.push(new AddressEditRoute())}
      >
        Add an address in the older editor
      </IonButton>
      {listed
        .filter((address) => address.deliveryMethodType === 1)
        .map((address) => (
          <IonButton
            key={address.id}
            data-testid={`e2eEditOlderAddress-${address.id ?? ''}`}
            onClick={() =>
              void router.push(
                new AddressEditRoute({
                  existingAddressModel: editedAddress(address),
                  isAddressSelected:
                    cart.type === 'loaded' && cart.selectedAddressId === address.id,
                }),
              )
            }
          >
            {`Edit ${address.addressName ?? ''} in the older editor`}
          </IonButton>
        ))}
      <IonText>
        <p data-testid="e2eOlderTab">
          {state.type === 'loaded' ? String(state.selectedType) : state.type}
        </p>
        <ul data-testid="e2eOlderAddresses">
          {listed.map((address) => (
            <li key={address.id}>{`${address.addressName ?? ''}: ${address.address ?? ''}`}</li>
          ))}
        </ul>
        <p data-testid="e2eCartAddressId">
          {cart.type === 'loaded' ? (cart.selectedAddressId ?? '') : cart.type}
        </p>
      </IonText>
    </>
  );
}
