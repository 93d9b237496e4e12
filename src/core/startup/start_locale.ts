/*
 * Chooses the language the app starts in from the stored choice, or failing that from a table
 * keyed by the build's package prefix.
 */
import { SecureStorageInterfaceToken } from '../../shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '../../shared/data/secure_storage/secure_storage_keys';
import { sl } from '../../platform/service_locator';
import { Env } from '../../env/env';
import { parseLocaleTag, type AppLocale } from '../l10n/app_locale';

/**
 * The keys are country prefixes, not language codes: ee leads to the language et.
 */
const COUNTRY_DEFAULTS: Readonly<Record<string, AppLocale>> = {
  lt: { languageCode: 'lt', countryCode: 'LT' },
  lv: { languageCode: 'lv', countryCode: 'LV' },
  ee: { languageCode: 'et', countryCode: 'EE' },
};

/** The stored language, else the country's, else en_US. */
export async function startLocale(): Promise<AppLocale> {
  const stored = await sl.get(SecureStorageInterfaceToken).read(SecureStorageKeys.selectedLanguage);
  // An empty stored string counts as no choice too.
  if (stored) return parseLocaleTag(stored);
  return COUNTRY_DEFAULTS[Env.packagePrefix] ?? { languageCode: 'en', countryCode: 'US' };
}
