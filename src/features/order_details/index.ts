export * from './contract';
export { OrderDetailsBloc } from './bloc/order_details_bloc';
export { registerOrderDetailsRepository } from './order_details_registration';
