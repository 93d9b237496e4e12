// First of all: no schema may be read before the parsers are set to run without evaluated code.
import '@/core/startup/parsers_without_evaluated_code';
import { localeNameOf, type AppLocale } from '@/core/l10n/app_locale';
import { loadLaterTexts, prefetchDefaultMessages } from '@/core/l10n/messages_all';
import { installGuardedZone, logUncaughtError } from '@/core/startup/guarded_zone';
import { allowAllOrientations } from '@/core/startup/screen_orientations';
import { showStartupFailure } from '@/core/startup/startup_failure';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { SupportedLocalesUtil } from '@/core/utils/supported_locales_util';
import { Env } from '@/env/env';
import { removeStaticSplash } from '@/core/startup/static_splash';
import { setLaterStart } from '@/core/startup/later_start';
import { refetchableCode } from '@/core/startup/refetchable_code';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { afterFirstPaint } from '@/platform/frames/after_first_paint';
import { warmUpIntl } from '@/platform/intl/intl_warm_up';
import { intlTagOf } from '@/platform/intl/locale_name';
import { sl } from '@/platform/service_locator';
import type { AppExtension } from './app_extension';
import { LaterHolders } from './app_wide/later_holders';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/core/constants/app_theme/theme.css';
// The first screen's faces, after the theme's so that they are the ones drawn (vite.config.ts).
import 'virtual:first-screen-font.css';

/**
 * Sets how the services and holders that only later screens use are started: their code is
 * fetched and registered when first asked for, once the tab bar shows (fetched while the splash
 * waits, it shared a phone's network with the code the tab bar waits for). Code that could not be
 * fetched is asked for again at the next ask (a page's retry); the registration itself runs once.
 * A failure is logged here and met by whatever waits for them.
 */
function prepareLaterStart(
  scope: RegistrationScope,
  laterHolders: LaterHolders,
  extension: AppExtension,
): void {
  // The pages import this part's code too: only the app loaded anew fetches it again.
  const laterCode = refetchableCode(() => import('./later_start_steps'));
  let registration: Promise<void> | undefined;
  setLaterStart(async () => {
    try {
      // The pages wait for this start, so with it come the texts the first screen did without.
      const [steps] = await Promise.all([laterCode(), loadLaterTexts()]);
      registration ??= (async () => {
        await extension.beforeLaterStart?.();
        await steps.runLaterStart(scope, laterHolders);
      })();
      await registration;
    } catch (error) {
      logUncaughtError(error);
      throw error;
    }
  });
}

/** The languages the build's country offers, as the engine's formats name them ("lt-LT"). */
function countryLanguageTags(): string[] {
  return (SupportedLocalesUtil.supportedLocalesForPackagePrefix ?? []).map((locale) =>
    intlTagOf(localeNameOf(locale)),
  );
}

/**
 * Loads the configuration, registers the services of the way to the first screen, chooses the
 * language and starts the app. The code of the services and that of the views are fetched beside
 * the configuration, each in a part of its own, so that the page's first script is small and no
 * one part holds the main thread long while it is read.
 */
async function start(container: HTMLElement, extension: AppExtension): Promise<void> {
  let locale: AppLocale | undefined;
  const services = import('./registration/dependencies');
  // Fetched beside the services (the build lists it with their code) but run after them, so
  // that neither one's first run is one long task.
  const views = services.then(async () => import('./root_view'));
  prefetchDefaultMessages();
  // Either may fail while the other is still awaited; the failure is met where it is awaited.
  views.catch(() => undefined);
  try {
    await Env.load();
    allowAllOrientations();
    extension.beforeRegistration?.(sl);
    const { Dependencies } = await services;
    // Started once the services' code has come, beside the feature flags' first fetch: started
    // with the configuration, its script was fetched alone while the first screen's code came, a
    // round trip of its own, and it is done before the first page formats a price or a date.
    warmUpIntl(countryLanguageTags());
    const scope = await Dependencies.initializeServices();
    await extension.afterRegistration?.(sl);
    const laterHolders = new LaterHolders();
    prepareLaterStart(scope, laterHolders, extension);
    const initialLocale = await sl.get(SelectedLanguageUtil).getInitialLocale();
    locale = initialLocale;
    (await views).renderRootView(container, initialLocale, extension.view, laterHolders);
  } catch (error) {
    logUncaughtError(error);
    removeStaticSplash();
    await showStartupFailure(container, locale);
  }
}

/**
 * Guards the run against uncaught errors first, keeps the keyboard focus in view, then starts the
 * app in the page's root element.
 */
export function startApp(extension: AppExtension = {}): void {
  installGuardedZone();
  // The first Tab press needs it, the first screen does not: it comes in a part of its own.
  import('@/platform/accessibility/keyboard_focus_in_view').then(
    ({ keepKeyboardFocusInView }) => keepKeyboardFocusInView(),
    logUncaughtError,
  );
  const container = document.getElementById('root');
  if (container === null) return;
  // The page's splash is painted before the start asks for its code: where the code comes at
  // once (the app's own files, a warm cache), its reading held the splash's first paint back.
  afterFirstPaint(() => void start(container, extension));
}
