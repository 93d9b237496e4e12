import { Env } from '@/env/env';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';

const PROGRAMME_NAMES: Readonly<Record<CountryPrefix, string>> = {
  lt: 'TOVU',
  lv: 'SALVUNE',
  ee: 'RILTO',
};

/** The loyalty programme's name in a country, the build's unless told. */
export class TovuCardNameMapper {
  readonly country: string;

  constructor({ country = Env.packagePrefix }: { country?: string } = {}) {
    this.country = country;
  }

  /** The name in capitals; "" for a country without a programme. */
  getName(): string {
    return countryValue(PROGRAMME_NAMES, this.country) ?? '';
  }
}
