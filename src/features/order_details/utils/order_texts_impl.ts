/*
 * Builds the deadline parser and the price mapper together, so one dynamic import of this module
 * provides both.
 */
import { AdditionTimeParserImpl } from './addition_time_parser_impl';
import { OrderPricesMapperImpl } from './order_prices_mapper_impl';

/** The order texts' code, loaded by `DeferredOrderTexts`. */
export function createOrderTexts(): {
  parser: AdditionTimeParserImpl;
  mapper: OrderPricesMapperImpl;
} {
  return { parser: new AdditionTimeParserImpl(), mapper: new OrderPricesMapperImpl() };
}
