import { localeNameOf, type AppLocale } from '@/core/l10n/app_locale';

/** Each language's name in its own language. */
const TITLES: ReadonlyMap<string, string> = new Map([
  ['lt_LT', 'Lietuvių'],
  ['lv_LV', 'Latviešu'],
  ['et_EE', 'Eesti'],
  ['en_US', 'English'],
  ['ru_RU', 'Русский'],
]);

/** The title of an interface locale in the language list. */
export class LocaleTitleMapper {
  /** The locale's title; absent for a locale outside the five interface locales. */
  getTitle(locale: AppLocale): string | undefined {
    return TITLES.get(localeNameOf(locale));
  }
}
