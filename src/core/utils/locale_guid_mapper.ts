import { Env } from '@/env/env';

const GUIDS: Readonly<Record<string, string>> = {
  ru_RU: '909b6b59-bf29-497c-80e4-1c844f1849c7',
  lt_LT: 'e8d3e291-bb2e-47e6-a827-a2189b00a441',
  lv_LV: 'a1113543-fb34-45c8-ad94-7a1d823cef57',
  et_EE: 'b06b0c92-7d3d-4ac4-87df-27dfdb6ca69d',
  en_US: '1595dc26-9ecc-4c7d-b26e-badffc19c6b5',
  uk_UA: '3c775039-bac4-4e7d-aff9-1c7ea0aa2bfc',
};

const COUNTRY_LOCALES: Readonly<Record<string, string>> = {
  lt: 'lt_LT',
  lv: 'lv_LV',
  ee: 'et_EE',
};

/** The shop's identifier of each interface language. */
export class LocaleGuidMapper {
  /** The identifier of `localeName`; for another locale, that of the build country's language. */
  getGuid(localeName: string): string {
    return GUIDS[localeName] ?? GUIDS[COUNTRY_LOCALES[Env.packagePrefix] ?? 'en_US'] ?? '';
  }
}
