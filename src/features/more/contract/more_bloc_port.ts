import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { MoreEvent } from './more_event';
import type { MoreState } from './more_state';

/** The More tab's holder of the shopper's name and the tab's rows (`MoreBloc`), as others drive it. */
export interface MoreBlocPort extends BlocBase<MoreState> {
  add(event: MoreEvent): void;
}

export const MoreBlocPortKey = new InjectionToken<MoreBlocPort>('MoreBlocPort');
