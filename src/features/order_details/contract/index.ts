export { OrderDetailsModel, PriceModel, Product, Products } from './order_details_model';
export { OrderDto } from './order_dto';
export { OrderDetailsEvent, OrderDetailsState } from './order_details_state';
export type { LoadedOrderDetailsState } from './order_details_state';
