import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocales } from './app_locales';
import type { LocaleUtil } from './locale_util';
import { SupportedLocalesUtil } from './supported_locales_util';

/** The interface language the shopper chose, or the build country's. */
export class SelectedLanguageUtil {
  constructor(
    private readonly secureStorage: SecureStorageInterface,
    private readonly localeUtil: LocaleUtil,
  ) {}

  /** The stored choice, else the country's default locale, else en_US. */
  async getInitialLocale(): Promise<AppLocale> {
    const stored = await this.secureStorage.read(SecureStorageKeys.selectedLanguage);
    if (stored) return this.localeUtil.fromSubtags(stored);
    return SupportedLocalesUtil.defaultLocaleForPackagePrefix ?? AppLocales.enUS;
  }

  /** The language code of `getInitialLocale`, for the payment requests. */
  async getLanguageCode(): Promise<string> {
    return (await this.getInitialLocale()).languageCode;
  }
}
