export { ActiveOrdersBloc } from './blocs/active_orders_bloc';
export { OrderTrackingAdditionCubit } from './cubit/order_tracking_addition_cubit';
export { OrderTrackingCubit } from './cubit/order_tracking_cubit';
export { createActiveOrdersBloc, createOrderTrackingAdditionCubit } from './order_tracking_holders';
export { createOrderTrackingCubit } from './order_tracking_cubit_factory';
export { registerOrderTrackingRepository } from './order_tracking_registration';
