import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './home_page.module.css';
import { RecipesListWidget } from './recipes_list_widget';

/** The home tab's first page; for now it holds the recipe strip. */
export function HomePage(): ReactNode {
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
