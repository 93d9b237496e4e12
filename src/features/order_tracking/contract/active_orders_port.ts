/*
 * Describes the active orders as a state to watch plus events to send, so callers can depend on
 * the token and not on the bloc class.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { ActiveOrdersEvent, ActiveOrdersState } from './active_orders_state';

/** The shopper's active orders on the home page. */
export interface ActiveOrdersPort extends BlocBase<ActiveOrdersState> {
  add(event: ActiveOrdersEvent): void;
}

export const ActiveOrdersPortKey = new InjectionToken<ActiveOrdersPort>('ActiveOrdersPort');
