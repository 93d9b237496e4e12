/*
 * Lays out the category page under its search bar: the information banner, then the area that
 * follows the categories' state, then the notice when its own state asks for it. The categories
 * holder and the quick search come from providers above, so this has to be drawn inside them.
 * Retrying goes back to that same holder as a new started event.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { DataCollectionInfoBlocPortKey } from '@/features/data_collection_info/contract';
import { DataCollectionInfoCard } from '@/features/data_collection_info';
import { usePageQuickSearch } from '@/features/product_search';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { ProductCategoriesBloc } from '../bloc/product_categories_bloc';
import { ProductCategoriesEvent } from '../bloc/product_categories_event';
import { locateInformationBannerView } from '../category_page_services';
import { ProductCategoriesStateView } from './product_categories_state_view';
import styles from './product_categories_page_body.module.css';

/**
 * The category page: the search field across the bar, the content service's information banner
 * above the categories, and the data-collection notice over their foot while it is to be shown.
 */
export function ProductCategoriesPageBody({ categoryId }: { categoryId?: string }): ReactNode {
  // Needed here only to send the retry; the state itself is read in the state view.
  const bloc = useBloc(ProductCategoriesBloc);
  const quickSearch = usePageQuickSearch();
  // Only the state type 'show' draws the card; in other states its wrapper is left out as well.
  const notice = useBlocState(DataCollectionInfoBlocPortKey);
  // The locator is passed, not called, so React runs it once, when the page is mounted. Keeping
  // the same component between drawings matters: a different component type would make React
  // unmount the banner and lose its state.
  const [{ InformationBanner }] = useState(locateInformationBannerView);
  // Only an undefined id makes this the root page; an empty string would count as a category.
  // Retry sends the same id again.
  return (
    <>
      <CustomAppBar quickSearchCubit={quickSearch} />
      <IonContent className={styles.content}>
        <div className={styles.column}>
          <InformationBanner />
          <div className={styles.stateArea}>
            <ProductCategoriesStateView
              isRoot={categoryId === undefined}
              onRetry={() => bloc.add(ProductCategoriesEvent.started(categoryId))}
            />
            {notice.type === 'show' ? (
              <div className={styles.notice}>
                <DataCollectionInfoCard />
              </div>
            ) : null}
          </div>
        </div>
      </IonContent>
    </>
  );
}
