export { ActiveOrder } from './active_order';
export { ActiveOrdersEvent, ActiveOrdersState } from './active_orders_state';
export { Delivery, DeliveryLocation, OrderLines } from './delivery';
export { DeliveryStatus, DeliveryStatusExtension } from './delivery_status';
export { LatLngDTO } from './lat_lng_dto';
export { OrderTrackingAdditionState } from './order_tracking_addition_state';
export { OrderTrackingState, TrackingDto } from './order_tracking_state';
export type { TcpConnection } from './tcp_connection';
export { deliveryMethodCode, orderStatusCode, readOnly } from './coded_values';
