export { ActiveOrdersBloc } from './blocs/active_orders_bloc';
export { OrderTrackingAdditionCubit } from './cubit/order_tracking_addition_cubit';
export { OrderTrackingCubit } from './cubit/order_tracking_cubit';
export {
  createActiveOrdersBloc,
  createOrderTrackingAdditionCubit,
  createOrderTrackingCubit,
} from './order_tracking_holders';
export { registerOrderTrackingRepository } from './order_tracking_registration';
