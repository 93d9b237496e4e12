import { SupportedWeblateLocalesUtil } from '@/core/utils/supported_weblate_locales_util';
import { WeblateDelegate, type RuntimeTexts } from './weblate_delegate';
import type { WeblateRepository } from './weblate_repository';

export interface WeblateProject {
  token: string;
  projectName: string;
  componentName: string;
}

/**
 * The run-time translations, kept for the app's life once downloaded. A failed download keeps the
 * languages stored before it, but leaves the delegate out.
 */
export class WeblateCli {
  private static readonly translationsMap = new Map<string, RuntimeTexts>();
  private static initializedWithErrorFlag = false;
  private static delegateInstance: WeblateDelegate | undefined;

  constructor(private readonly repository: WeblateRepository) {}

  /** True when the last download failed; false once one completed. */
  static get initializedWithError(): boolean {
    return WeblateCli.initializedWithErrorFlag;
  }

  /** The delegate over the downloaded texts; present only after a complete download. */
  static get delegate(): WeblateDelegate | undefined {
    return WeblateCli.delegateInstance;
  }

  /** The downloaded texts of a language code ("lt", "en"), if that language was stored. */
  static textsOf(languageCode: string): RuntimeTexts | undefined {
    return WeblateCli.translationsMap.get(languageCode);
  }

  /**
   * Downloads the languages of `languageCodes` that the build offers, by default all of them, in
   * the build's order; never fails, a failure only sets the error flag.
   */
  async initialize(
    { token, projectName, componentName }: WeblateProject,
    languageCodes?: readonly string[],
  ): Promise<void> {
    const languages = SupportedWeblateLocalesUtil.getLocales()
      .map((locale) => locale.languageCode)
      .filter((code) => languageCodes === undefined || languageCodes.includes(code));
    if (languages.length === 0) return;
    // The component's reply only says whether the service answers, and its language list is not
    // consulted, so the languages are asked for beside it rather than one round trip after it; a
    // failed component request still keeps none of them.
    const components = this.repository.componentRequest(token, componentName, projectName);
    const downloads = languages.map((languageCode) => ({
      languageCode,
      texts: this.repository.translationsRequest(token, componentName, languageCode, projectName),
    }));
    if ((await components).isErr()) {
      WeblateCli.initializedWithErrorFlag = true;
      return;
    }
    // In the build's order: a failed language keeps the ones before it.
    for (const download of downloads) {
      const texts = await download.texts;
      if (texts.isErr()) {
        WeblateCli.initializedWithErrorFlag = true;
        return;
      }
      WeblateCli.translationsMap.set(download.languageCode, texts.value);
    }
    WeblateCli.initializedWithErrorFlag = false;
    WeblateCli.delegateInstance = new WeblateDelegate(WeblateCli.translationsMap);
  }
}
