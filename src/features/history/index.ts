export { OrderCardDtoFactories, type OrderCardTools } from './utils/order_card_dto_factories';
export { OrderCardFormatter } from './utils/order_card_formatter';
export { OrderHistoryCalculator } from './utils/order_history_calculator';
export { OrderHistoryCardFormatter } from './utils/order_history_card_formatter';
export { OrdersHistoryPaging } from './utils/orders_history_paging';
export { orderDtoFromHistory } from './utils/order_dto_from_history';
export { ORDERS_HISTORY_PAGE_SIZE } from './repositories/orders_history2_repository';
export { OrdersHistory2RepositoryToken } from './history_tokens';
export { registerOrdersHistoryRepository } from './history_registration';
