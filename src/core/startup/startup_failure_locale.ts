import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocales } from '@/core/utils/app_locales';
import { LocaleUtil } from '@/core/utils/locale_util';
import { SupportedLocalesUtil } from '@/core/utils/supported_locales_util';
import { createPlatformSecureStore } from '@/platform/secure_storage/platform_secure_store';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';

/** The language of the failure message when nothing else tells one. */
export const BUILT_IN_LOCALE: AppLocale = AppLocales.ltLT;

/** Where the language of a start that failed can still be learnt, each perhaps not at all. */
export interface FailureLanguageSources {
  /** The start language, when the start had chosen it before it failed. */
  readonly chosen: AppLocale | undefined;
  /** The language the shopper chose earlier, as stored ("en_US"). */
  readonly readStored: () => Promise<string | undefined>;
  /** The build country's own language; throws while the configuration is not loaded. */
  readonly countryDefault: () => AppLocale | undefined;
  /** The device's languages, most wanted first ("ru-RU"). */
  readonly deviceLanguages: readonly string[];
}

/** The interface locale of the first device language the app speaks. */
function interfaceLocaleOf(languages: readonly string[]): AppLocale | undefined {
  const locales: readonly AppLocale[] = Object.values(AppLocales);
  for (const tag of languages) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    const locale = locales.find(({ languageCode }) => languageCode === code);
    if (locale !== undefined) return locale;
  }
  return undefined;
}

function countryDefault(sources: FailureLanguageSources): AppLocale | undefined {
  try {
    return sources.countryDefault();
  } catch {
    // The configuration that names the country is what failed to load.
    return undefined;
  }
}

/**
 * The language to tell a failed start in: the start language when it was chosen, else the one
 * the start would have chosen as far as can still be learnt (the stored choice, the country's
 * language), else the device's language where the app speaks it, else the built-in one.
 */
export async function startupFailureLocale(sources: FailureLanguageSources): Promise<AppLocale> {
  if (sources.chosen !== undefined) return sources.chosen;
  const stored = await sources.readStored().catch(() => undefined);
  if (stored !== undefined && stored !== '') return new LocaleUtil().fromSubtags(stored);
  return countryDefault(sources) ?? interfaceLocaleOf(sources.deviceLanguages) ?? BUILT_IN_LOCALE;
}

/** The sources of this device, for a start that failed before or after choosing `chosen`. */
export function deviceFailureLanguageSources(
  chosen: AppLocale | undefined,
): FailureLanguageSources {
  return {
    chosen,
    readStored: async () =>
      (await createPlatformSecureStore().get(SecureStorageKeys.selectedLanguage)) ?? undefined,
    countryDefault: () => SupportedLocalesUtil.defaultLocaleForPackagePrefix,
    deviceLanguages: navigator.languages,
  };
}
