import { whenLaterServicesReady } from '@/core/startup/later_start';
import { DeferredBloc } from '@/platform/bloc/deferred_bloc';
import { sl } from '@/platform/service_locator';
import { AddressesBlocMakerToken } from './addresses_bloc_maker';
import type { AddressesEvent, AddressesPort, AddressesState } from './contract';

/**
 * The app-wide address list of the older flow. The splash only sends it `loadAddresses`, so its
 * code and its repository come with the later start; the events wait for them.
 */
export function createAddressesBloc(): AddressesPort {
  return new DeferredBloc<AddressesEvent, AddressesState>({ type: 'empty' }, async () => {
    await whenLaterServicesReady();
    return sl.get(AddressesBlocMakerToken)();
  });
}
