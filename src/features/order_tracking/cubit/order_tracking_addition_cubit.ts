import { Cubit } from '@/platform/bloc/cubit';
import type { OrderTrackingAdditionPort } from '../contract/order_tracking_addition_port';
import { OrderTrackingAdditionState } from '../contract/order_tracking_addition_state';

/** The placed order that the cart is being added to, as the cart tells it after each change. */
export class OrderTrackingAdditionCubit
  extends Cubit<OrderTrackingAdditionState>
  implements OrderTrackingAdditionPort
{
  constructor(initialState: OrderTrackingAdditionState = OrderTrackingAdditionState.notStarted()) {
    super(initialState);
  }

  startAddition(orderId: string): void {
    this.emit(OrderTrackingAdditionState.started(orderId));
  }

  stopAddition(): void {
    this.emit(OrderTrackingAdditionState.notStarted());
  }
}
