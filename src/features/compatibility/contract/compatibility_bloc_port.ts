import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CompatibilityEvent } from './compatibility_event';
import type { CompatibilityState } from './compatibility_state';

/** Whether this version of the app may still run (`CompatibilityBloc`), as other features ask and read it; the app-wide holders provide it under this key too. */
export interface CompatibilityBlocPort extends BlocBase<CompatibilityState> {
  add(event: CompatibilityEvent): void;
}

export const CompatibilityBlocPortKey = new InjectionToken<CompatibilityBlocPort>(
  'CompatibilityBlocPort',
);
