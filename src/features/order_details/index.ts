export { OrderDetailsBloc } from './bloc/order_details_bloc';
export { OrderDetailsRepositoryToken } from './order_details_tokens';
export { registerOrderDetailsServices } from './order_details_registration';
export { LocationLinkTitle } from './widgets/location_link_title';
export { registerOrderDetailsPageServices } from './order_details_page_registration';
export { orderDetailsPage } from './order_details_pages';
