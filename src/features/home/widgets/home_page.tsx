import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import styles from './home_page.module.css';
import { RecipesListWidget } from './recipes_list_widget';

/** The home tab's first page, titled as its tab; for now it holds the recipe strip. */
export function HomePage(): ReactNode {
  const texts = useAppLocalizations();
  usePageTitle(texts.start);
  return (
    <IonPage className={styles.page} data-testid="homePage">
      <IonContent>
        <div className={styles.content}>
          <RecipesListWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
