import type { AppLocale } from '@/core/l10n/app_locale';

/** The interface locales of the three country builds. */
export const AppLocales = {
  ltLT: { languageCode: 'lt', countryCode: 'LT' },
  lvLV: { languageCode: 'lv', countryCode: 'LV' },
  etEE: { languageCode: 'et', countryCode: 'EE' },
  enUS: { languageCode: 'en', countryCode: 'US' },
  ruRU: { languageCode: 'ru', countryCode: 'RU' },
} as const satisfies Record<string, AppLocale>;
