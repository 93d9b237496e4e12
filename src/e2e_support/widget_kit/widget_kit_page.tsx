import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { KIT_SECTIONS } from './kit_sections';
import styles from './widget_kit.module.css';

/** Every widget of the shared kit on one page, for the browser tests to look at. */
export function WidgetKitPage(): ReactNode {
  return (
    <IonPage data-testid="widgetKitPage">
      <CustomAppBar title="Widget kit" />
      <IonContent>
        {KIT_SECTIONS.map((Section) => (
          <Section key={Section.name} />
        ))}
        <div className={styles.pageEnd} />
      </IonContent>
    </IonPage>
  );
}
