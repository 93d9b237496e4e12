import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { twoDecimals } from '@/core/utils/two_decimals';

/** Money as the shopper reads it: "3,99 €", whatever the interface language. */
export class PriceFormatter {
  constructor(private readonly currencySymbol: string) {}

  /** An absent amount gives the empty text. */
  format(amount: number | null | undefined): string {
    if (amount === undefined || amount === null) return '';
    return `${twoDecimals(amount)} ${this.currencySymbol}`.replaceAll('.', ',');
  }
}

/** A formatter in the build's currency, as the registered one formats. */
export function createPriceFormatter(): PriceFormatter {
  return new PriceFormatter(new CurrencyMapper().symbol);
}
