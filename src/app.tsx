import { IonApp, IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import './app.css';

/** The root view. Until start-up exists it shows the splash mark and a progress indicator. */
export function App(): ReactNode {
  return (
    <IonApp>
      <IonPage data-testid="splashPage">
        <IonContent fullscreen>
          <div className="splash">
            <img src="/favicon.svg" alt="" width={96} height={96} />
            <IonSpinner name="crescent" aria-hidden="true" />
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
