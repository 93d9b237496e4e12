/*
 * Draws a full-screen page with the logo image, a localized tagline and a spinner, holding no
 * state of its own. The image has an empty alt and the spinner is hidden from assistive
 * technology, so a screen reader meets only the tagline.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';
import './splash_placeholder.css';

/** The splash mark and a progress indicator, shown while the app starts. */
export function SplashPlaceholder(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <IonPage data-testid="splashPage">
      <IonContent fullscreen>
        <div className="splash">
          <img src="/favicon.svg" alt="" width={96} height={96} />
          <p className="splash-tagline" data-testid="splashTagline">
            {texts.shopInYourPocket}
          </p>
          <IonSpinner name="crescent" aria-hidden="true" />
        </div>
      </IonContent>
    </IonPage>
  );
}
