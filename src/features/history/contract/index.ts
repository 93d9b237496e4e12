export { OrderModel, OrdersHistoryModel, Pages } from './orders_history_model';
