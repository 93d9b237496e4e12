import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';

/** What the price block needs of the app's services. */
export interface PriceServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly pricePartsParser: Pick<PricePartsParser, 'getPriceDto'>;
  /** The "NextPromotionTag" toggle; it answers false when the flag service fails. */
  readonly unleashRepository: { readonly isNextPromotionTagEnabled: boolean };
  /** Reading the symbol fails while the country's currency is not set. */
  readonly currencyMapper: { readonly symbol: string };
}

/** The registered services, found by type. */
export function locatePriceServices(): PriceServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    pricePartsParser: sl.get(PricePartsParser),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    currencyMapper: sl.get(CurrencyMapper),
  };
}
