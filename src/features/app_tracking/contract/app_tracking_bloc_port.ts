import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AppTrackingEvent } from './app_tracking_event';
import type { AppTrackingState } from './app_tracking_state';

/** The shopper's tracking consent (`AppTrackingBloc`), as other features read and ask for it; the app-wide holders provide it under this key too. */
export interface AppTrackingBlocPort extends BlocBase<AppTrackingState> {
  add(event: AppTrackingEvent): void;
}

export const AppTrackingBlocPortKey = new InjectionToken<AppTrackingBlocPort>(
  'AppTrackingBlocPort',
);
