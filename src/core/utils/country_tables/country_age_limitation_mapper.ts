import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

/** An age no shopper reaches: restricted goods stay closed in a country without a table. */
const UNKNOWN_COUNTRY_AGE = 100;

const MIN_DRINKING_AGE: Readonly<Record<CountryPrefix, number>> = { lt: 20, lv: 18, ee: 18 };
const MIN_ENERGY_DRINK_AGE: Readonly<Record<CountryPrefix, number>> = { lt: 18, lv: 18, ee: 18 };

/** Age-limitation kind codes of alcoholic goods. */
const ALCOHOL_KINDS: ReadonlySet<number> = new Set([2, 3]);

/** The minimum ages for restricted goods in the build's country. */
export class CountryAgeLimitationMapper {
  get countryMinDrinkingAge(): number {
    return countryValue(MIN_DRINKING_AGE, Env.packagePrefix) ?? UNKNOWN_COUNTRY_AGE;
  }

  get countryMinEnergyAge(): number {
    return countryValue(MIN_ENERGY_DRINK_AGE, Env.packagePrefix) ?? UNKNOWN_COUNTRY_AGE;
  }

  /** Whether a product's age-limitation kind is alcohol. */
  isAlcohol(kind: number | undefined): boolean {
    return kind !== undefined && ALCOHOL_KINDS.has(kind);
  }
}
