import { AppLocalizations } from '@/generated/l10n';
import { preferredLanguage } from './deprecated_subtags';
import type { AppLocale } from './app_locale';

const SUPPORTED_LANGUAGES = ['lt', 'en', 'et', 'lv', 'ru'];

/** The view tree's source of `AppLocalizations`: which locales it serves and how it loads one. */
export class AppLocalizationDelegate {
  /** True for the five interface languages, whatever the region. */
  isSupported(locale: AppLocale): boolean {
    const language = preferredLanguage(locale.languageCode);
    return SUPPORTED_LANGUAGES.some((supported) => preferredLanguage(supported) === language);
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** A new delegate object never reloads the texts. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}
