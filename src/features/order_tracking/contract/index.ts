export {
  ActiveOrdersEvent,
  type ActiveOrdersPort,
  ActiveOrdersPortKey,
} from './active_orders_port';
export type { Delivery, DeliveryLocation, OrderDto } from './order_dto';
export {
  type OrderTrackingAdditionPort,
  OrderTrackingAdditionPortKey,
} from './order_tracking_addition_port';
