import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Tells the rest of the app which placed order the shopper is adding products to. */
export interface OrderTrackingAdditionPort extends BlocBase<unknown> {
  startAddition(orderId: string): void;
  stopAddition(): void;
}

export const OrderTrackingAdditionPortKey = new InjectionToken<OrderTrackingAdditionPort>(
  'OrderTrackingAdditionPort',
);
