import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { OrderAdditionInfoNextState } from './order_addition_info_next_state';

/** The page's holder of the order that goods are being added to, as the views around it drive it. */
export interface OrderAdditionInfoNextPort extends BlocBase<OrderAdditionInfoNextState> {
  load(orderId: string): Promise<void>;
}

export const OrderAdditionInfoNextPortKey = new InjectionToken<OrderAdditionInfoNextPort>(
  'OrderAdditionInfoNextPort',
);
