export { OrderDetailsBloc } from './bloc/order_details_bloc';
export { OrderDetailsRepositoryToken } from './order_details_tokens';
export { registerOrderDetailsServices } from './order_details_registration';
export { registerOrderDetailsPageServices } from './order_details_page_registration';
export { orderDetailsPageTable } from './order_details_page_table';
