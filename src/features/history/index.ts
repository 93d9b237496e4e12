export { registerOlderOrdersHistoryRepository } from './older_history_registration';
export { OrdersHistoryPaging } from './utils/orders_history_paging';
export { ORDERS_HISTORY_PAGE_SIZE } from './repositories/orders_history2_repository';
export { OrdersHistory2RepositoryToken } from './history_tokens';
export { registerOrdersHistoryRepository } from './history_registration';
export { OrderCardWidget } from './widgets/order_card/order_card_widget';
export { DeliveryAddress, DeliveryTime } from './widgets/order_card/delivery_rows';
export { historyPageTable } from './history_page_table';
