import { Env } from '@/env/env';
import { countrySettingsOf } from '@/core/constants/country_settings';

/** The web address of the loyalty programme's account page in a country, the build's unless told. */
export class TovuCardPageUrlMapper {
  readonly country: string;

  constructor({ country = Env.packagePrefix }: { country?: string } = {}) {
    this.country = country;
  }

  /** Fails for a country without a programme; callers pass the build's own. */
  getUrl(): string {
    const settings = countrySettingsOf(this.country);
    if (!settings) throw new Error(`No loyalty page for the country "${this.country}"`);
    return settings.loyaltyAccountUrl;
  }
}
