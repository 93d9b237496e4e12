export { OrderModel, OrdersHistoryModel, Pages } from './orders_history_model';
export { ScreenType } from './order_card_dto';
export type { BoldTextSpan, OrderCardDto } from './order_card_dto';
export type { OrderHistoryDetailsModel } from './order_history_details_model';
export { OrderCardDtoFactories, type OrderCardTools } from './order_card_dto_factories';
