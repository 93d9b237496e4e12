import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

/** Tells the rest of the app which placed order the shopper is adding products to. */
export interface OrderTrackingAdditionPort extends BlocBase<unknown> {
  startAddition(orderId: string): void;
  stopAddition(): void;
}

export const OrderTrackingAdditionPortKey = new InjectionToken<OrderTrackingAdditionPort>(
  'OrderTrackingAdditionPort',
);

/** No order tracking: an addition is not told to anyone. */
export function absentOrderTrackingAddition(): OrderTrackingAdditionPort {
  return absentHolder<OrderTrackingAdditionPort>(undefined, {
    startAddition: nothing,
    stopAddition: nothing,
  });
}
