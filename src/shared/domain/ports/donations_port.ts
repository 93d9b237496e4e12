/*
 * Defines the load event, the holder contract and the injection key for donations, plus an inert
 * holder that accepts the event and does nothing.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type DonationsEvent = { readonly type: 'loadData' };

export const DonationsEvent = { loadData: (): DonationsEvent => ({ type: 'loadData' }) };

/** The donation options of the cart. */
export interface DonationsPort extends BlocBase<unknown> {
  add(event: DonationsEvent): void;
}

export const DonationsPortKey = new InjectionToken<DonationsPort>('DonationsPort');

/** No donations: nothing is loaded. */
export function absentDonations(): DonationsPort {
  // `undefined` fits `BlocBase<unknown>`, so readers must narrow the state first.
  return absentHolder<DonationsPort>(undefined, { add: nothing });
}
