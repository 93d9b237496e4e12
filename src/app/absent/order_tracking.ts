import {
  type ActiveOrdersPort,
  type OrderTrackingAdditionPort,
} from '@/features/order_tracking/contract';
import { absentHolder, nothing } from './absent_holder';

/** No order tracking: nothing is fetched. */
export function absentActiveOrders(): ActiveOrdersPort {
  return absentHolder<ActiveOrdersPort>(undefined, { add: nothing });
}

/** No order tracking: an addition is not told to anyone. */
export function absentOrderTrackingAddition(): OrderTrackingAdditionPort {
  return absentHolder<OrderTrackingAdditionPort>(undefined, {
    startAddition: nothing,
    stopAddition: nothing,
  });
}
