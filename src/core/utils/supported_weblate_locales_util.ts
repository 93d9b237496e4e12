import { Env } from '@/env/env';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocales } from './app_locales';

/** The locales whose run-time translations are downloaded. */
export class SupportedWeblateLocalesUtil {
  /** The country's language ("lt", "lv", else Estonian), then English and Russian. */
  static getLocales(): readonly AppLocale[] {
    const prefix = Env.packagePrefix;
    const own =
      prefix === 'lt' ? AppLocales.ltLT : prefix === 'lv' ? AppLocales.lvLV : AppLocales.etEE;
    return Object.freeze([own, AppLocales.enUS, AppLocales.ruRU]);
  }
}
