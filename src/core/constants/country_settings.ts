import { countryValue, type CountryPrefix } from './country_prefix';

/** What the app must know of the shop in one country: its web domain and support contacts. */
export interface CountrySettings {
  /** The shop's web domain; the "region" cookie names it. */
  readonly shopDomain: string;
  /** The shop's web address, under which its information pages lie. */
  readonly shopWebUrl: string;
  readonly supportEmail: string;
  /** The support phone number as shown to the shopper. */
  readonly supportPhone: string;
  /** The loyalty programme's own account page. */
  readonly loyaltyAccountUrl: string;
}

function settings(
  shopDomain: string,
  contacts: Omit<CountrySettings, 'shopDomain' | 'shopWebUrl'>,
): CountrySettings {
  return Object.freeze({ shopDomain, shopWebUrl: `https://${shopDomain}`, ...contacts });
}

// Demo values: the contacts and loyalty pages are placeholders, not a real shop's.
const COUNTRY_SETTINGS: Readonly<Record<CountryPrefix, CountrySettings>> = Object.freeze({
  lt: settings('velmora.lt', {
    supportEmail: 'support.lt@example.com',
    supportPhone: '+370 000 00000',
    loyaltyAccountUrl: 'https://loyalty.example.com/lt/account',
  }),
  lv: settings('velmora.lv', {
    supportEmail: 'support.lv@example.com',
    supportPhone: '+371 0000 0000',
    loyaltyAccountUrl: 'https://loyalty.example.com/lv/account',
  }),
  ee: settings('velmora.ee', {
    supportEmail: 'support.ee@example.com',
    supportPhone: '+372 000 0000',
    loyaltyAccountUrl: 'https://loyalty.example.com/ee/account',
  }),
});

/** The settings of the country `prefix`; none for a prefix outside the three. */
export function countrySettingsOf(prefix: string): CountrySettings | undefined {
  return countryValue(COUNTRY_SETTINGS, prefix);
}
