import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

export type ActiveOrdersEvent = { readonly type: 'fetch' };

export const ActiveOrdersEvent = { fetch: (): ActiveOrdersEvent => ({ type: 'fetch' }) };

/** The shopper's active orders on the home page. */
export interface ActiveOrdersPort extends BlocBase<unknown> {
  add(event: ActiveOrdersEvent): void;
}

export const ActiveOrdersPortKey = new InjectionToken<ActiveOrdersPort>('ActiveOrdersPort');
