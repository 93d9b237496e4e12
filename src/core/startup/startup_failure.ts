import { AppLocalizations } from '@/generated/l10n';
import type { AppLocale } from '@/core/l10n/app_locale';
import { classNames } from '@/core/utils/class_names';
import styles from './startup_failure.module.css';
import {
  BUILT_IN_LOCALE,
  deviceFailureLanguageSources,
  startupFailureLocale,
} from './startup_failure_locale';

/**
 * What the screen shows when start-up ends before the root view: one plain message in place of
 * the app, in the start language (see `startupFailureLocale`), the page's language set to it.
 */
export async function showStartupFailure(
  container: HTMLElement,
  chosen: AppLocale | undefined,
): Promise<void> {
  const wanted = await startupFailureLocale(deviceFailureLanguageSources(chosen));
  const [locale, texts] = await AppLocalizations.load(wanted)
    .then((loaded) => [wanted, loaded] as const)
    .catch(async () => [BUILT_IN_LOCALE, await AppLocalizations.load(BUILT_IN_LOCALE)] as const);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.dataset['testid'] = 'startupFailure';
  message.className = classNames(styles.message);
  message.textContent = texts.genericErrorMessage;
  document.documentElement.lang = locale.languageCode;
  container.replaceChildren(message);
}
