import { countrySettingsOf } from '@/core/constants/country_settings';

/** The shop's own web domains in the country of `prefix`; none for a prefix outside the three. */
export function shopDomainsOfCountry(prefix: string): readonly string[] {
  const settings = countrySettingsOf(prefix);
  return settings === undefined ? [] : [settings.shopDomain];
}
