import { countrySettingsOf } from '../constants/country_settings';
import { ShopHosts } from './shop_hosts';

/** The shop's own hosts in the country of `prefix`; none for a prefix outside the three. */
export function shopHostsOfCountry(prefix: string): ShopHosts {
  const settings = countrySettingsOf(prefix);
  return new ShopHosts(settings === undefined ? [] : [settings.shopDomain]);
}
