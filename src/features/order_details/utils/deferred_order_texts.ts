import type {
  AdditionTimeParser,
  OrderPricesMapper,
  OrderTextsLoader,
} from '../contract/order_formatters';
import type { createOrderTexts } from './order_texts_impl';

/**
 * The deadline text and the price rows, registered at start while their code loads only when a
 * page that shows them asks (`load`): nothing on the first screen words an order.
 */
export class DeferredOrderTexts implements OrderTextsLoader {
  private loaded: ReturnType<typeof createOrderTexts> | undefined;
  private loading: Promise<void> | undefined;

  readonly parser: AdditionTimeParser = {
    parse: (dateTime, texts, genitive, latvian) =>
      this.loaded?.parser.parse(dateTime, texts, genitive, latvian) ?? dateTime,
    weekdayValue: (dateTime, texts, genitive) =>
      this.loaded?.parser.weekdayValue(dateTime, texts, genitive) ?? '',
    dayOfMonthValue: (dateTime) => this.loaded?.parser.dayOfMonthValue(dateTime) ?? '',
    dayOfMonthValueForLV: (dateTime) => this.loaded?.parser.dayOfMonthValueForLV(dateTime) ?? '',
  };

  readonly mapper: OrderPricesMapper = {
    getPricesMap: (texts, priceModel) =>
      this.loaded?.mapper.getPricesMap(texts, priceModel) ?? new Map(),
    getShortPricesList: (texts, rows) =>
      this.loaded?.mapper.getShortPricesList(texts, rows) ?? [...(rows ?? [])],
  };

  /** A load that fails (offline before the code was fetched) is tried again at the next. */
  load(): Promise<void> {
    this.loading ??= import('./order_texts_impl').then(
      ({ createOrderTexts }) => {
        this.loaded = createOrderTexts();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
