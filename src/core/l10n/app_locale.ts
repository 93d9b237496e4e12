import { preferredLanguage, preferredRegion } from './deprecated_subtags';

/**
 * An interface locale: a language code with an optional script and country code. A country
 * code that is present but empty names the language alone.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** "lt-LT", "lt_LT" or "lt" as a locale; the script is the four-letter subtag when there is one. */
export function parseLocaleTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/**
 * The message library's name of a locale, with deprecated codes replaced: "lt_LT", "en_US",
 * or the language alone ("lt") when the country code is present but empty.
 */
export function localeNameOf(locale: AppLocale): string {
  const language = preferredLanguage(locale.languageCode);
  if (locale.countryCode === '') return language;
  const country = locale.countryCode === undefined ? '' : preferredRegion(locale.countryCode);
  return [language, locale.scriptCode ?? '', country].filter((part) => part !== '').join('_');
}
