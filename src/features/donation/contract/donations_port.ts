import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { DonationsState } from './donations_state';

export type DonationsEvent = { readonly type: 'loadData' };

export const DonationsEvent = { loadData: (): DonationsEvent => ({ type: 'loadData' }) };

/** The app-wide donation destinations of the cart, which the shell reloads in a new language. */
export interface DonationsPort extends BlocBase<DonationsState> {
  add(event: DonationsEvent): void;
}

export const DonationsPortKey = new InjectionToken<DonationsPort>('DonationsPort');
