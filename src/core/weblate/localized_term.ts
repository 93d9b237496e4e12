import { preferredLanguage } from '@/core/l10n/deprecated_subtags';
import { currentLocaleName } from '@/core/utils/current_locale';
import { WeblateCli } from './weblate_cli';

function languageOf(localeName: string): string {
  return preferredLanguage(localeName.split(/[_-]/)[0] ?? '');
}

/** Texts that can change without a release: looked up by key in the downloaded translations. */
export const LocalizationStringExtension = {
  /** The downloaded text of `key` in the interface language; empty when it has none. */
  localizedTerm(key: string, localeName: string = currentLocaleName()): string {
    const texts = WeblateCli.textsOf(languageOf(localeName));
    return texts !== undefined && Object.hasOwn(texts, key) ? (texts[key] ?? '') : '';
  },
};

export const LocalizationContextExtension = {
  /**
   * The downloaded text of `key`, or `fallback` (the built-in text of the same key) when that
   * is missing or empty.
   */
  localizedTerm(key: string, fallback: string, localeName: string = currentLocaleName()): string {
    const downloaded = LocalizationStringExtension.localizedTerm(key, localeName);
    return downloaded === '' ? fallback : downloaded;
  },
};
