export { createAddItemsCubit, createOrderSummaryBloc } from './order_summary_holders';
export { registerOrderProformaRepository } from './order_proforma_registration';
export { noAuthOrderSummaryPage, orderSummaryPage } from './order_summary_pages';
export {
  registerOrderSummaryMappers,
  registerOrderSummaryServices,
} from './order_summary_registration';
export {
  AdditionEndedCard,
  type AdditionEndedCardProps,
} from './widgets/addition_ended/addition_ended_card';
