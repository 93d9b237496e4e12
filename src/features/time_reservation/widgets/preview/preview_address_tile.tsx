/*
 * Shows the selected address as a tile that opens the address choice, or a notice when none is
 * selected. It reads the shared addresses state itself, so its parent passes nothing.
 */
import type { ReactNode } from 'react';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBlocState } from '@/platform/bloc/hooks';
import { AddressesPortKey } from '@/features/addresses/contract';
import { NoSelectedAddress, SelectAddressTile } from '@/features/addresses';

/** The cart's address over the slots' error, with the way to choose another. */
export function PreviewAddressTile(): ReactNode {
  const addresses = useBlocState(AddressesPortKey);
  const router = useNearestRouter();
  // Nothing is drawn until the addresses are loaded; the hooks above must run before this return.
  if (addresses.type !== 'loaded') return null;
  const { selectedAddress, deliveryToHomeSelected } = addresses;
  // Loaded addresses may still hold no selection.
  if (selectedAddress === undefined) return <NoSelectedAddress />;
  return (
    <SelectAddressTile
      address={selectedAddress}
      onTap={() => void router.push(new SelectAddressRoute())}
      isDelivery={deliveryToHomeSelected}
    />
  );
}
