import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CitiesEvent } from './cities_event';
import type { CitiesState } from './cities_state';

/** The city list of the registration's address step (`CitiesBloc`), which the step provides. */
export interface CitiesBlocPort extends BlocBase<CitiesState> {
  add(event: CitiesEvent): void;
}

export const CitiesBlocPortKey = new InjectionToken<CitiesBlocPort>('CitiesBlocPort');
