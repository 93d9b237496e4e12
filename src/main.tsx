import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import type { AppLocale } from './core/l10n/app_locale';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/constants/app_theme/theme.css';

setupIonicReact({ mode: 'md' });

/** The interface language until the language settings exist. */
const START_LOCALE: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  const render = (locale: AppLocale): void => {
    root.render(
      <StrictMode>
        <App locale={locale} />
      </StrictMode>,
    );
  };
  render(START_LOCALE);
  const e2eControls = window.velmoraE2e;
  if (e2eControls !== undefined) {
    // Loaded only when a browser test set up the controls; the app itself never fetches it.
    void import('./e2e_controls').then(({ installE2eControls }) => {
      installE2eControls(e2eControls, render);
    });
  }
}
