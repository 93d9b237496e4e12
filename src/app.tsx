/*
 * Draws a full-screen splash with an image, a localized tagline and a spinner. The locale given to
 * the root component goes to the localization provider, and the tagline takes its text from there.
 */
import { IonApp, IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { AppLocale } from './core/l10n/app_locale';
import { AppLocalizationsProvider } from './core/l10n/app_localizations_provider';
import { useAppLocalizations } from './core/l10n/use_app_localizations';
import './app.css';

/**
 * A component of its own because the hook has to run below the provider that `App` renders; called
 * in `App` itself, it would run above that provider.
 */
function SplashTagline(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <p className="splash-tagline" data-testid="splashTagline">
      {texts.shopInYourPocket}
    </p>
  );
}

interface AppProps {
  /** The interface locale. */
  locale: AppLocale;
}

/** The root view. Until start-up exists it shows the splash mark and a progress indicator. */
export function App({ locale }: AppProps): ReactNode {
  return (
    <AppLocalizationsProvider locale={locale}>
      <IonApp>
        <IonPage data-testid="splashPage">
          <IonContent fullscreen>
            <div className="splash">
              <img src="/favicon.svg" alt="" width={96} height={96} />
              <SplashTagline />
              <IonSpinner name="crescent" aria-hidden="true" />
            </div>
          </IonContent>
        </IonPage>
      </IonApp>
    </AppLocalizationsProvider>
  );
}
