import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type ActiveOrdersEvent = { readonly type: 'fetch' };

export const ActiveOrdersEvent = { fetch: (): ActiveOrdersEvent => ({ type: 'fetch' }) };

/** The shopper's active orders on the home page. */
export interface ActiveOrdersPort extends BlocBase<unknown> {
  add(event: ActiveOrdersEvent): void;
}

export const ActiveOrdersPortKey = new InjectionToken<ActiveOrdersPort>('ActiveOrdersPort');

/** No order tracking: nothing is fetched. */
export function absentActiveOrders(): ActiveOrdersPort {
  return absentHolder<ActiveOrdersPort>(undefined, { add: nothing });
}
