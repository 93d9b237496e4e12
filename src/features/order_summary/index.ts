export { createAddItemsCubit, createOrderSummaryBloc } from './order_summary_holders';
export { registerOrderProformaRepository } from './order_proforma_registration';
export {
  registerOrderSummaryMappers,
  registerOrderSummaryServices,
} from './order_summary_registration';
export {
  AdditionEndedCard,
  type AdditionEndedCardProps,
} from './widgets/addition_ended/addition_ended_card';
export { InfoContainer } from './widgets/blocks/info_container';
export { InfoHeading } from './widgets/blocks/info_heading';
export { InfoText } from './widgets/blocks/info_text';
export { StatusIcon } from './widgets/blocks/status_icon';
export { CurrencyIcon } from './widgets/blocks/currency_icon';
export { OrderSummaryListTile } from './widgets/details/order_summary_list_tile';
export { ProformaInfo } from './widgets/proforma/proforma_info';
export { DeliveryLocationIconMapper } from './mappers/delivery_location_icon_mapper';
export { DeliveryTimeIconMapper } from './mappers/delivery_time_icon_mapper';
export { PaymentTypeIconMapper } from './mappers/payment_type_icon_mapper';
export { useAfterZeroDelay } from './widgets/page/use_after_zero_delay';
export { orderSummaryPageTable } from './order_summary_page_table';
