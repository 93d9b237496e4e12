import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AppLinkEvent } from './app_link_event';
import type { AppLinkState } from './app_link_state';

/** The app links that open the app (`AppLinkBloc`), as other features read and hand them on; the app-wide holders provide it under this key too. */
export interface AppLinkBlocPort extends BlocBase<AppLinkState> {
  add(event: AppLinkEvent): void;
}

export const AppLinkBlocPortKey = new InjectionToken<AppLinkBlocPort>('AppLinkBlocPort');
