import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

export type AddressesEvent = { readonly type: 'loadAddresses' };

export const AddressesEvent = {
  loadAddresses: (): AddressesEvent => ({ type: 'loadAddresses' }),
};

/** The shopper's delivery addresses of the older flow. */
export interface AddressesPort extends BlocBase<unknown> {
  add(event: AddressesEvent): void;
}

export const AddressesPortKey = new InjectionToken<AddressesPort>('AddressesPort');
