import type { AppLocale } from '@/core/l10n/app_locale';
import { preferredLanguage } from '@/core/l10n/deprecated_subtags';
import { SupportedWeblateLocalesUtil } from '@/core/utils/supported_weblate_locales_util';

/** A language's downloaded texts by key. */
export type RuntimeTexts = Readonly<Record<string, string>>;

/** The view tree's source of the run-time translations, over the downloaded maps. */
export class WeblateDelegate {
  constructor(private readonly translations: ReadonlyMap<string, RuntimeTexts>) {}

  /** True for the languages whose translations are downloaded; countries are not compared. */
  isSupported(locale: AppLocale): boolean {
    const language = preferredLanguage(locale.languageCode);
    return SupportedWeblateLocalesUtil.getLocales().some(
      (supported) => supported.languageCode === language,
    );
  }

  /** The downloaded texts of the locale's language, or none. */
  load(locale: AppLocale): Promise<RuntimeTexts> {
    return Promise.resolve(this.translations.get(preferredLanguage(locale.languageCode)) ?? {});
  }

  shouldReload(_previous: WeblateDelegate): boolean {
    return false;
  }
}
