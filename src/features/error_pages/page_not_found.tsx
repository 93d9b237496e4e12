import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../core/l10n/use_app_localizations';
import { SplashRoute } from '../../core/router/routes/splash_route';
import { useAppRouter, useStackRouter } from '../../core/router/views/router_contexts';
import './page_not_found.css';

/**
 * A link or an address led nowhere. Its button closes the page; where there is nothing to go
 * back to, it starts the app over.
 */
export function PageNotFound(): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const root = useAppRouter();
  const goToStart = async (): Promise<void> => {
    if (!(await router.maybePop())) root.navigate(new SplashRoute());
  };
  return (
    <IonPage data-testid="pageNotFound">
      <IonContent>
        <div className="page-not-found">
          <h1>{texts.pageNotFound}</h1>
          <p>{texts.pageNotFoundDescription}</p>
          <IonButton expand="block" onClick={() => void goToStart()}>
            {texts.goToStart}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
