import { localeNameOf, type AppLocale } from '@/core/l10n/app_locale';

/** Each language's name in its own language. */
const TITLES: ReadonlyMap<string, string> = new Map([
  ['lt_LT', 'Lietuvių'],
  ['lv_LV', 'Latviešu'],
  ['et_EE', 'Eesti'],
  ['en_US', 'English'],
  // The first letter is the Latin capital P, as the language lists have always shown it.
  ['ru_RU', '\u0050усский'],
]);

/** The title of an interface locale in the language list. */
export class LocaleTitleMapper {
  /** The locale's title; absent for a locale outside the five interface locales. */
  getTitle(locale: AppLocale): string | undefined {
    return TITLES.get(localeNameOf(locale));
  }
}
