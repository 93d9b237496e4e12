import { preferredLanguage } from '@/core/l10n/deprecated_subtags';
import type { WeblateCli, WeblateProject } from './weblate_cli';

/**
 * The run-time translations of the language on screen: fetched once that language is shown, not
 * before the first screen, and each language at most once per run. Texts not yet fetched read as
 * their compiled fallback.
 */
export class RuntimeTranslations {
  private readonly downloads = new Map<string, Promise<void>>();

  constructor(
    private readonly cli: WeblateCli,
    private readonly project: WeblateProject,
  ) {}

  /** Fetches the texts of `languageCode` ("lt") unless they were fetched or asked for already. */
  showLanguage(languageCode: string): Promise<void> {
    const language = preferredLanguage(languageCode);
    let download = this.downloads.get(language);
    if (download === undefined) {
      download = this.cli.initialize(this.project, [language]);
      this.downloads.set(language, download);
    }
    return download;
  }
}
