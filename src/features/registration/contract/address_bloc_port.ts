import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AddressEvent } from './address_event';
import type { AddressState } from './address_state';

/** The street suggestions of an address form (`AddressBloc`), which the form provides. */
export interface AddressBlocPort extends BlocBase<AddressState> {
  add(event: AddressEvent): void;
}

export const AddressBlocPortKey = new InjectionToken<AddressBlocPort>('AddressBlocPort');
