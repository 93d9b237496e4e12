import { Env } from '@/env/env';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocales } from './app_locales';

const BY_PREFIX: ReadonlyMap<string, readonly AppLocale[]> = new Map<string, readonly AppLocale[]>([
  ['lt', Object.freeze([AppLocales.ltLT, AppLocales.enUS, AppLocales.ruRU])],
  ['lv', Object.freeze([AppLocales.lvLV, AppLocales.enUS, AppLocales.ruRU])],
  ['ee', Object.freeze([AppLocales.etEE, AppLocales.enUS, AppLocales.ruRU])],
]);

/** The locales each country build offers: its own language first, then English and Russian. */
export class SupportedLocalesUtil {
  /** The locales of the build's country prefix; absent for another prefix. */
  static get supportedLocalesForPackagePrefix(): readonly AppLocale[] | undefined {
    return BY_PREFIX.get(Env.packagePrefix);
  }

  /** The build country's own locale; absent for another prefix. */
  static get defaultLocaleForPackagePrefix(): AppLocale | undefined {
    return SupportedLocalesUtil.supportedLocalesForPackagePrefix?.[0];
  }
}
