export { AddItemsState } from './add_items_state';
export { OrderDeliveryType, OrderPaymentType } from './order_payment_type';
export { OrderSummaryEvent } from './order_summary_event';
export {
  Location,
  OrderAddition,
  OrderItem,
  OrderSummaryModel,
  additionItemsOf,
} from './order_summary_model';
export {
  type AddItemsCubitPort,
  AddItemsCubitPortKey,
  type OrderSummaryBlocPort,
  OrderSummaryBlocPortKey,
} from './order_summary_ports';
export {
  type OrderPaymentStatusPort,
  OrderPaymentStatusPortKey,
} from './order_payment_status_port';
export { type OrderOutcomeState, OrderSummaryState, isOrderOutcome } from './order_summary_state';
export { PaymentTypeToNameMapper } from './payment_type_to_name_mapper';
