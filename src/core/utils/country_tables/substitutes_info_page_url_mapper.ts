import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

const SLUGS: Readonly<Record<CountryPrefix, string>> = {
  lt: 'pakaitalu-naudojimas',
  lv: 'alternativas-preces',
  ee: 'sarnased-tooted',
};

/** The slug of the shop's page on product substitutes in the build's country. */
export class SubstitutesInfoPageUrlMapper {
  /** None for a country prefix outside the three. */
  getPageUrl(): string | undefined {
    return countryValue(SLUGS, Env.packagePrefix);
  }
}
