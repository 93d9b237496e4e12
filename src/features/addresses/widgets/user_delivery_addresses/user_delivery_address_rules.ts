import type { CartState } from '@/features/cart/contract';
import type { Address } from '../../contract/address';
import type { NewAddressModel } from '../../contract/new_address_model';

const COURIER_DELIVERY = 1;

/** The saved addresses that a courier delivers to, in the server's order. */
export function courierAddresses(addresses: readonly Address[]): readonly Address[] {
  return addresses.filter((address) => address.deliveryMethodType === COURIER_DELIVERY);
}

/** The editor's copy of a saved address. */
export function newAddressModelFrom(address: Address): NewAddressModel {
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

/** Whether `address` is the one the loaded cart delivers to. */
export function isSelectedInCart(cart: CartState, address: Address): boolean {
  return (
    cart.type === 'loaded' && address.id !== undefined && cart.selectedAddressId === address.id
  );
}
