import type { AppLocale } from '../l10n/app_locale';

/** What the language choice needs of the language settings: a stored "lt_LT" read as a locale. */
export interface LocaleUtil {
  fromSubtags(text: string): AppLocale;
}
