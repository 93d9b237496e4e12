export { MapRepositoryToken } from './map_repository';
export type { MapCoordinates, MapRepository, NavigationApp } from './map_repository';
export { OrderDetailsModel, Product, Products } from './order_details_model';
export { OrderDetailsEvent, OrderDetailsState } from './order_details_state';
export type { LoadedOrderDetailsState } from './order_details_state';
export { orderDtoFromDetails } from './order_dto_from_details';
export {
  AdditionTimeParserToken,
  OrderPricesMapperToken,
  OrderTextsLoaderToken,
} from './order_formatters';
export { loadOrderTexts } from './load_order_texts';
export type { AdditionTimeParser, OrderPricesMapper, OrderTextsLoader } from './order_formatters';
export {
  type OrderAdditionTextsPort,
  OrderAdditionTextsPortToken,
} from './order_addition_texts_port';
