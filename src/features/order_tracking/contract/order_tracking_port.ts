import type { OrderStatus } from '@/core/constants/order_status';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import type { OrderTrackingState, TrackingDto } from './order_tracking_state';

/**
 * The live tracking of the orders that cards show: a card adds its order when it is shown and
 * removes it when it goes.
 */
export interface OrderTrackingPort extends BlocBase<OrderTrackingState> {
  addListener(
    orderId: string,
    method: DeliveryMethodType | undefined,
    status: OrderStatus | undefined,
  ): Promise<void>;
  removeListener(orderId: string): void;
  removeByOrder(entry: TrackingDto | undefined): void;
}

export const OrderTrackingPortKey = new InjectionToken<OrderTrackingPort>('OrderTrackingPort');
