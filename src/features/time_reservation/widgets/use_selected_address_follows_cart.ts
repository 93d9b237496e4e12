import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import type { LoadedCartState } from '@/features/cart/contract';
import { AddressesEvent, AddressesPortKey } from '@/features/addresses/contract';

/** Each time the loaded cart is drawn anew, the address list selects the cart's address. */
export function useSelectedAddressFollowsCart(cart: LoadedCartState): void {
  const addresses = useBloc(AddressesPortKey);
  useEffect(() => {
    addresses.add(AddressesEvent.updateSelectedAddress(cart.selectedAddressId ?? ''));
  }, [addresses, cart]);
}
