import type { AppLocale } from '@/core/l10n/app_locale';

/** Reads a stored language text, language code "_" country code ("lt_LT"), as a locale. */
export class LocaleUtil {
  /** The language is the part before the first "_", the country the part after the last one. */
  fromSubtags(text: string): AppLocale {
    const parts = text.split('_');
    return { languageCode: parts[0] ?? text, countryCode: parts.at(-1) ?? text };
  }
}
