import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { DataCollectionInfoBloc, DataCollectionInfoCard } from '@/features/data_collection_info';
import { QuickLinksWidget } from './quick_links_widget';
import { useHomePageReactions } from './use_home_page_reactions';
import styles from './home_page.module.css';

/** The home tab's root page: its sections in one scrolling list under the product search. */
export function HomePage(): ReactNode {
  const texts = useAppLocalizations();
  usePageTitle(texts.home);
  useHomePageReactions();
  const notice = useBlocState(DataCollectionInfoBloc);
  return (
    <IonPage data-testid="mainPageScaffold">
      <CustomAppBar />
      <IonContent className={styles.content}>
        <div className={styles.sections}>
          <QuickLinksWidget />
        </div>
      </IonContent>
      {notice.type === 'show' && (
        <div className={styles.notice}>
          <DataCollectionInfoCard />
        </div>
      )}
    </IonPage>
  );
}
