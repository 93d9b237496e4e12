export { AddressesResponseModel } from './addresses_response_model';
export { AddressType, type AddressFormType } from './address_type';
export { ChangeDeliveryAddressRequestModel } from './change_delivery_address_request_model';
export { CityModel } from './city_model';
export type { OrderAdditionInfoNextState } from './order_addition_info_next_state';
export {
  type OrderAdditionInfoNextPort,
  OrderAdditionInfoNextPortKey,
} from './order_addition_info_next_port';
export { OrderInfoNextModel } from './order_info_next_model';
export { OutOfStockItemModel, OutOfStockItemsResponseModel } from './out_of_stock_item_model';
export {
  type ReservationSummaryActionHolder,
  ReservationSummaryActionHolderKey,
  type ReservationSummaryActionState,
} from './reservation_summary_action_state';
export { ReservationSummaryEvent } from './reservation_summary_event';
export { ReservationSummaryPortKey, type ReservationSummaryPort } from './reservation_summary_port';
export type {
  AddressChangeRefusal,
  AddressesCountByType,
  LoadedReservationSummaryState,
  ReservationSummaryState,
} from './reservation_summary_state';
export { UpdateAddressNextModel } from './update_address_next_model';
export type { ReservationSummaryActionPort } from './reservation_summary_action_port';
export {
  type AddressesNextRepositoryPort,
  AddressesNextRepositoryPortToken,
} from './addresses_next_repository_port';
