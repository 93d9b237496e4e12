import { localeNameOf } from '@/core/l10n/app_locale';
import { currentLocaleName } from '@/core/utils/current_locale';
import { LocaleTitleMapper } from '@/core/utils/locale_title_mapper';

const titles = new LocaleTitleMapper();

/** Names of interface languages, each in its own language. */
export const LocaleExtension = {
  /**
   * The name of `locale` ("lt_LT"), or of the current locale: the language before the first "_",
   * the country after the last. Empty for a locale without a name, and for a text that only
   * spelling it differently would make one ("lt" reads as lt_lt).
   */
  currentLocaleName: ({ locale = currentLocaleName() }: { locale?: string } = {}): string => {
    const [languageCode = ''] = locale.split('_');
    const countryCode = locale.slice(locale.lastIndexOf('_') + 1);
    const parts = { languageCode, countryCode };
    if (localeNameOf(parts) !== `${languageCode}_${countryCode}`) return '';
    return titles.getTitle(parts) ?? '';
  },
};
