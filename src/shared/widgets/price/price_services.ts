import type { PriceFormatter } from '../../../features/checkout/utils/price_formatter';
import type { PricePartsParser } from '../../../features/product_card/utils/price_parts_parser';

/** What the price block needs of the app's services. */
export interface PriceServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly pricePartsParser: Pick<PricePartsParser, 'getPriceDto'>;
  /** The "NextPromotionTag" toggle; it answers false when the flag service fails. */
  readonly unleashRepository: { readonly isNextPromotionTagEnabled: boolean };
  /** Reading the symbol fails while the country's currency is not set. */
  readonly currencyMapper: { readonly symbol: string };
}
