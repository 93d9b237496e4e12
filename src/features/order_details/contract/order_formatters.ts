import type { PricesModel } from '@/features/cart/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { InjectionToken } from '@/platform/service_locator';
import type { PriceModel } from '@/features/order_tracking/contract';

/** Words the deadline until which products can still be added to a placed order. */
export interface AdditionTimeParser {
  /**
   * The day word, the date in brackets and the time of `dateTime` (an ISO date-time text);
   * `genitiveWeekday` in Lithuania, `latvianLayout` in Latvia.
   */
  parse(
    dateTime: string,
    texts: AppLocalizations,
    genitiveWeekday: boolean,
    latvianLayout: boolean,
  ): string;
  /** Today, tomorrow, or the weekday's name. */
  weekdayValue(dateTime: string, texts: AppLocalizations, genitiveWeekday: boolean): string;
  /** Month and day: "January 5". */
  dayOfMonthValue(dateTime: string): string;
  /** Day and month as Latvian writes them: "5. janvāris". */
  dayOfMonthValueForLV(dateTime: string): string;
}

export const AdditionTimeParserToken = new InjectionToken<AdditionTimeParser>('AdditionTimeParser');

/** An order's prices as labelled price rows. */
export interface OrderPricesMapper {
  /** Every row of the table, in its order, keyed by row id; prices absent where the model has none. */
  getPricesMap(
    texts: AppLocalizations,
    priceModel: PriceModel | undefined,
  ): ReadonlyMap<string, PricesModel>;
  /** The rows in their order, each named by the text of its id. */
  getShortPricesList(
    texts: AppLocalizations,
    rows: readonly PricesModel[] | undefined,
  ): PricesModel[];
}

export const OrderPricesMapperToken = new InjectionToken<OrderPricesMapper>('OrderPricesMapper');

/**
 * Loads the code behind `AdditionTimeParser`, `OrderPricesMapper` and `OrderAdditionTextsPort`,
 * which only later pages use: a page that words orders awaits `load()` beside its own code.
 * Until it has loaded they answer the date-time as written and the rows as they came.
 */
export interface OrderTextsLoader {
  load(): Promise<void>;
}

export const OrderTextsLoaderToken = new InjectionToken<OrderTextsLoader>('OrderTextsLoader');
