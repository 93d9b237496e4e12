// First of all: no schema may be read before the parsers are set to run without evaluated code.
import '@/core/startup/parsers_without_evaluated_code';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocale } from '@/core/l10n/app_locale';
import { installGuardedZone, logUncaughtError } from '@/core/startup/guarded_zone';
import { allowAllOrientations } from '@/core/startup/screen_orientations';
import { showStartupFailure } from '@/core/startup/startup_failure';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { Env } from '@/env/env';
import { AppSentry } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { App } from './app';
import type { AppExtension } from './app_extension';
import { Dependencies } from './registration/dependencies';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/core/constants/app_theme/theme.css';

/** Loads the configuration, registers the services, chooses the language and starts the app. */
async function start(container: HTMLElement, extension: AppExtension): Promise<void> {
  let locale: AppLocale | undefined;
  try {
    await Env.load();
    setupIonicReact({ mode: 'md' });
    allowAllOrientations();
    extension.beforeRegistration?.(sl);
    await Dependencies.initializeServices();
    await extension.afterRegistration?.(sl);
    const initialLocale = await sl.get(SelectedLanguageUtil).getInitialLocale();
    locale = initialLocale;
    createRoot(container).render(
      <StrictMode>
        {sl
          .get(AppSentry)
          .wrap(<App initialLocale={initialLocale} extensionView={extension.view} />)}
      </StrictMode>,
    );
  } catch (error) {
    logUncaughtError(error);
    await showStartupFailure(container, locale);
  }
}

/** Guards the run against uncaught errors first, then starts the app in the page's root element. */
export function startApp(extension: AppExtension = {}): void {
  installGuardedZone();
  const container = document.getElementById('root');
  if (container !== null) void start(container, extension);
}
