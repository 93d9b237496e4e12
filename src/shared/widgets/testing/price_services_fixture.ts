import { CurrencyMapper } from '../../../core/utils/country_tables/currency_mapper';
import { Env } from '../../../env/env';
import { PriceFormatter } from '../../../features/checkout/utils/price_formatter';
import { PricePartsParser } from '../../../features/product_card/utils/price_parts_parser';
import { sl } from '../../../platform/service_locator';

/** The services the price block and the promotion tag find by type, for a Lithuanian build. */
export function registerPriceServices(): void {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  sl.reset();
  const currencyMapper = new CurrencyMapper();
  sl.registerSingleton(CurrencyMapper, currencyMapper);
  sl.registerSingleton(PriceFormatter, new PriceFormatter(currencyMapper.symbol));
  sl.registerSingleton(PricePartsParser, new PricePartsParser());
}
