import type { OrderAdditionTextsPort } from '../contract/order_addition_texts_port';
import type { AdditionTimeParser, OrderPricesMapper } from '../contract/order_formatters';

/** The cart's words for an order addition: the deadline text and the short price rows. */
export function orderAdditionTexts(
  parser: AdditionTimeParser,
  mapper: OrderPricesMapper,
): OrderAdditionTextsPort {
  return {
    additionDeadline: (dateTime, texts, { genitive, latvianLayout }) =>
      parser.parse(dateTime, texts, genitive, latvianLayout),
    shortPrices: (rows, texts) => mapper.getShortPricesList(texts, rows),
  };
}
