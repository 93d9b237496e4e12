export type { OrderHistoryDetailsModel } from './order_history_details_model';
