import { AppLocalizations } from '@/generated/l10n';
import type { AppLocale } from '@/core/l10n/app_locale';
import { classNames } from '@/core/utils/class_names';
import styles from './startup_failure.module.css';

const BUILT_IN_LANGUAGE: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

/**
 * What the screen shows when start-up ends before the root view: one plain message in place of
 * the app, in the start language when it is known, else in the built-in language.
 */
export async function showStartupFailure(
  container: HTMLElement,
  locale: AppLocale = BUILT_IN_LANGUAGE,
): Promise<void> {
  const texts = await AppLocalizations.load(locale).catch(() =>
    AppLocalizations.load(BUILT_IN_LANGUAGE),
  );
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.dataset['testid'] = 'startupFailure';
  message.className = classNames(styles.message);
  message.textContent = texts.genericErrorMessage;
  container.replaceChildren(message);
}
