import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

const SLUGS: Readonly<Record<CountryPrefix, string>> = {
  lt: 'prekiu-pristatymas',
  lv: 'precu-piegade-un-atgriesana',
  ee: 'kaupade-kohaletoimetamine',
};

/** The slug of the shop's delivery-information page in the build's country. */
export class DeliveryInfoPageUrlMapper {
  /** None for a country prefix outside the three. */
  getPageUrl(): string | undefined {
    return countryValue(SLUGS, Env.packagePrefix);
  }
}
