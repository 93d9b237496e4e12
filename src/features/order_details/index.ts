export { OrderDetailsBloc } from './bloc/order_details_bloc';
export { OrderDetailsRepository } from './repositories/order_details_repository';
export { registerOrderDetailsServices } from './order_details_registration';
export { LocationLinkTitle } from './widgets/location_link_title';
