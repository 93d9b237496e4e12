import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { InitialState } from './initial_state';
import type { InternetState } from './internet_state';
import type { RestartBlocEvent } from './restart_bloc_event';
import type { RestartBlocState } from './restart_bloc_state';

/**
 * The signed-in status of the whole app (`InitialBloc`), as other features read it; a new account
 * asks it to decide again, now signed in.
 */
export interface InitialBlocPort extends BlocBase<InitialState> {
  add(event: { readonly type: 'startedApp' }): void;
}

export const InitialBlocPortKey = new InjectionToken<InitialBlocPort>('InitialBlocPort');

/** The restart after a sign-out or a changed country (`RestartBloc`), as others ask for it. */
export interface RestartBlocPort extends BlocBase<RestartBlocState> {
  add(event: RestartBlocEvent): void;
}

export const RestartBlocPortKey = new InjectionToken<RestartBlocPort>('RestartBlocPort');

/** The connection state (`InternetCubit`), as other features read it. */
export type InternetCubitPort = BlocBase<InternetState>;

export const InternetCubitPortKey = new InjectionToken<InternetCubitPort>('InternetCubitPort');
