export { createAddItemsCubit, createOrderSummaryBloc } from './order_summary_holders';
export { registerOrderSummaryServices } from './order_summary_registration';
