import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

const SLUGS: Readonly<Record<CountryPrefix, string>> = {
  lt: 'duk',
  lv: 'jautajumi-un-atbildes',
  ee: 'kkk',
};

/** The slug of the shop's page of frequent questions in the build's country. */
export class FAQUrlMapper {
  /** None for a country prefix outside the three. */
  getPageUrl(): string | undefined {
    return countryValue(SLUGS, Env.packagePrefix);
  }
}
