// First of all: no schema may be read before the parsers are set to run without evaluated code.
import '@/core/startup/parsers_without_evaluated_code';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import type { AppLocale } from '@/core/l10n/app_locale';
import { installGuardedZone, logUncaughtError } from '@/core/startup/guarded_zone';
import { allowAllOrientations } from '@/core/startup/screen_orientations';
import { showStartupFailure } from '@/core/startup/startup_failure';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { Dependencies } from './registration/dependencies';
import { Env } from '@/env/env';
import { AppSentry } from '@/features/logging/app_sentry';
import { sl } from '@/platform/service_locator';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/core/constants/app_theme/theme.css';

installGuardedZone();

/** Loads the configuration, registers the services, chooses the language and starts the app. */
async function start(container: HTMLElement): Promise<void> {
  let locale: AppLocale | undefined;
  try {
    await Env.load();
    setupIonicReact({ mode: 'md' });
    allowAllOrientations();
    const controls = window.velmoraE2e;
    // Loaded only when a browser test set up its controls; the app itself never fetches it.
    const e2e = controls === undefined ? undefined : await import('@/e2e_support/e2e_startup');
    if (controls !== undefined) e2e?.beforeRegistration(sl, controls);
    await Dependencies.initializeServices();
    if (controls !== undefined) await e2e?.afterRegistration(sl, controls);
    const initialLocale = await sl.get(SelectedLanguageUtil).getInitialLocale();
    locale = initialLocale;
    createRoot(container).render(
      <StrictMode>{sl.get(AppSentry).wrap(<App initialLocale={initialLocale} />)}</StrictMode>,
    );
  } catch (error) {
    logUncaughtError(error);
    await showStartupFailure(container, locale);
  }
}

const container = document.getElementById('root');
if (container !== null) void start(container);
