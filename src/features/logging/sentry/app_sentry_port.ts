import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Sets or clears the signed-in user of crash reports. */
export type AppSentryEvent = { readonly type: 'optIn' } | { readonly type: 'optOut' };

export const AppSentryEvent = {
  optIn: (): AppSentryEvent => ({ type: 'optIn' }),
  optOut: (): AppSentryEvent => ({ type: 'optOut' }),
};

/** The crash reports' user, set and cleared with the tracking consent. */
export interface AppSentryPort extends BlocBase<unknown> {
  add(event: AppSentryEvent): void;
}

export const AppSentryPortKey = new InjectionToken<AppSentryPort>('AppSentryPort');
