export { createAddItemsCubit, createOrderSummaryBloc } from './order_summary_holders';
export {
  registerOrderSummaryMappers,
  registerOrderSummaryServices,
} from './order_summary_registration';
