import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { OrderTrackingAdditionState } from './order_tracking_addition_state';

/** Tells the rest of the app which placed order the shopper is adding products to. */
export interface OrderTrackingAdditionPort extends BlocBase<OrderTrackingAdditionState> {
  startAddition(orderId: string): void;
  stopAddition(): void;
}

export const OrderTrackingAdditionPortKey = new InjectionToken<OrderTrackingAdditionPort>(
  'OrderTrackingAdditionPort',
);
