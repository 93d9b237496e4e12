/*
 * Lets other code send events to the addresses bloc and read its states through an injection
 * token, without importing the class that implements them.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AddressesEvent } from './addresses_event';
import type { AddressesState } from './addresses_state';

/** The shopper's delivery addresses of the older flow. */
export interface AddressesPort extends BlocBase<AddressesState> {
  add(event: AddressesEvent): void;
}

export const AddressesPortKey = new InjectionToken<AddressesPort>('AddressesPort');
