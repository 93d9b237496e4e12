/*
 * Shows a full page for an address that leads nowhere, with one button as the way out. Two routers
 * share that job: the stack router is asked to go back first, and the app router opens the splash
 * when it could not.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { usePageTitle } from '@/core/router/views/page_titles';
import { useAppRouter, useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import styles from './page_not_found.module.css';

/**
 * A link or an address led nowhere. Its button closes the page; where there is nothing to go
 * back to, it starts the app over.
 */
export function PageNotFound(): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const root = useAppRouter();
  usePageTitle(texts.pageNotFound);
  const goToStart = async (): Promise<void> => {
    // The `await` matters: a bare promise is truthy, so its negation would be false and the splash
    // would never open. When the pop succeeds, nothing more happens.
    if (!(await router.maybePop())) root.navigate(new SplashRoute());
  };
  return (
    <IonPage data-testid="pageNotFound">
      <IonContent className={styles.page}>
        <div className={styles.notFound}>
          <div className={styles.image}>
            {Assets.images.velmora404.image({ width: 400, fit: 'contain' })}
          </div>
          <h1 className={styles.title}>{texts.pageNotFound}</h1>
          <p className={styles.description}>{texts.pageNotFoundDescription}</p>
          <div className={styles.button}>
            <LargeRedButton text={texts.goToStart} onPressed={goToStart} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
