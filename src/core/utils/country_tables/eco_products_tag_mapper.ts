import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

const TAGS: Readonly<Record<CountryPrefix, string>> = {
  lt: 'ekologiški ir ūkio produktai',
  lv: 'Eko produkts',
  ee: 'ökomärgisega',
};

/** The search tag of organic products in the build's country. */
export class EcoProductsTagMapper {
  /** None for a country prefix outside the three. */
  getTag(): string | undefined {
    return countryValue(TAGS, Env.packagePrefix);
  }
}
