export { ActiveOrder } from './active_order';
export { ActiveOrdersEvent, ActiveOrdersState } from './active_orders_state';
export { type ActiveOrdersPort, ActiveOrdersPortKey } from './active_orders_port';
export { Delivery, DeliveryLocation, OrderLines } from './delivery';
export { DeliveryStatus, DeliveryStatusExtension } from './delivery_status';
export { LatLngDTO } from './lat_lng_dto';
export { OrderDto } from './order_dto';
export { PriceModel } from './price_model';
export { OrderTrackingAdditionState } from './order_tracking_addition_state';
export {
  type OrderTrackingAdditionPort,
  OrderTrackingAdditionPortKey,
} from './order_tracking_addition_port';
export { type OrderTrackingPort, OrderTrackingPortKey } from './order_tracking_port';
export { OrderTrackingState, TrackingDto } from './order_tracking_state';
export type { TcpConnection } from './tcp_connection';
export { deliveryMethodCode, orderStatusCode, readOnly } from './coded_values';
