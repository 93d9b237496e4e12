import { Env } from '@/env/env';
import type { PackageInfo } from '@/platform/app_info/package_info';
import { countrySettingsOf } from '@/core/constants/country_settings';
import { currentLocaleName } from '@/core/utils/current_locale';
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';

/** The values of the language, cookie, platform and version headers. */
export class HeaderUtil {
  private static readonly localeGuidMapper = new LocaleGuidMapper();

  constructor(
    private readonly packageInfo: PackageInfo,
    private readonly localeName: () => string = currentLocaleName,
  ) {}

  /** The current interface language in two letters ("lt" for lt_LT). */
  get acceptLanguage(): string {
    return this.localeName().slice(0, 2);
  }

  /** The platform value of the platform headers. */
  get platform(): string {
    return this.packageInfo.platform();
  }

  /** The app's version name, looked up anew for every header set. */
  appVersion(): Promise<string> {
    return this.packageInfo.version();
  }

  /** The "cookie" header: the stored cookies, then language, region and remember-me, each with "; ". */
  makeCookie(cookieString: string): string {
    const language = HeaderUtil.localeGuidMapper.getGuid(this.localeName());
    const region = countrySettingsOf(Env.packagePrefix)?.shopDomain ?? '';
    return `${cookieString}lang=${language}; region=${region}; rememberMe=true; `;
  }
}
