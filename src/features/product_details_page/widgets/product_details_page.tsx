/*
 * Sets up the page's long-lived objects and switches its content on the bloc's state.
 * ProductDetailsPage makes the visibility cubit and the services, and provides the bloc.
 * PageContent, placed inside that provider, attaches the age check, the language reload and the
 * analytics, then draws the skeleton, the product or the error. The app bar, banner and data
 * notice stand outside the switch, so they remain through all three states.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductDetailsPageRouteArgs } from '@/core/router/routes/product_details_page_route';
import { DataCollectionInfoNotice } from '@/features/data_collection_info';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { createProductDetailsPageBloc } from '../product_details_page_holders';
import {
  locateProductDetailsPageServices,
  type ProductDetailsPageServices,
} from '../product_details_page_services';
import { LoadedProductDetails } from './loaded_product_details';
import { useProductAgeCheck } from './use_product_age_check';
import { useReloadOnLanguageChange } from './use_reload_on_language_change';
import { useViewItemAnalytics } from './use_view_item_analytics';
import styles from './product_details_page.module.css';

type ProductDetailsPageProps = Pick<ProductDetailsPageRouteArgs, 'productId' | 'clickFromSearch'>;

/** One product's page: its pictures, price, control, properties, recommendations and texts. */
export function ProductDetailsPage({
  productId,
  clickFromSearch,
}: ProductDetailsPageProps): ReactNode {
  const texts = useAppLocalizations();
  // Made in a lazy initializer, so redraws keep one cubit. Being held above the content, it is the
  // same object for the control that writes it and the bar that reads it, even if the loaded view
  // is mounted again.
  const [visibility] = useState(() => new VisibilityCubit());
  // The function is passed, not called: React runs it for the first draw and keeps the result.
  // Services thus stay the same object through redraws.
  const [services] = useState(locateProductDetailsPageServices);
  const { InformationBanner } = services.informationBanner;
  // PageContent is a component of its own because its hooks look up ProductDetailsPageBloc, which
  // is available only below this provider.
  return (
    <IonPage className={styles.frame} data-testid="productDetailsPage">
      <BlocProvider
        type={ProductDetailsPageBloc}
        create={() => createProductDetailsPageBloc(texts, productId)}
      >
        <CustomAppBar height={56} showShadowOnScroll={false} />
        <IonContent className={styles.content}>
          <InformationBanner />
          <PageContent
            visibility={visibility}
            productId={productId}
            clickFromSearch={clickFromSearch}
            services={services}
          />
        </IonContent>
        <DataCollectionInfoNotice />
      </BlocProvider>
    </IonPage>
  );
}

interface PageContentProps {
  visibility: VisibilityCubit;
  productId: string;
  clickFromSearch: boolean;
  services: ProductDetailsPageServices;
}

function PageContent({
  visibility,
  productId,
  clickFromSearch,
  services,
}: PageContentProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(ProductDetailsPageBloc);
  // These three hooks run ahead of the switch, in every state, so the listeners are already
  // attached while the product loads. Inside the loaded branch they would be mounted only after
  // the state they wait for had arrived.
  useProductAgeCheck(services.ageConfirmations);
  useReloadOnLanguageChange(productId);
  useViewItemAnalytics(clickFromSearch, services);
  switch (state.type) {
    case 'loading':
      return <LoadingWidget />;
    case 'loaded':
      return <LoadedProductDetails state={state} visibility={visibility} services={services} />;
    case 'error':
      return <ErrorScreen arg={ErrorScreenArg.from(undefined, texts)} />;
    default: {
      // Compiles only while the cases above cover each state type: a new one leaves something that
      // is not never, and the build stops here until it gets its own case.
      const unknown: never = state;
      return unknown;
    }
  }
}

/** Grey boxes where the product's parts will stand. */
function LoadingWidget(): ReactNode {
  // Marked busy so that assistive technology knows the region is still filling.
  return (
    <div data-testid="productDetailsLoading" aria-busy="true">
      <div className={styles.whiteBox}>
        <div className={styles.skeletonCrumbs}>
          <GreyContainer height={16} width={100} />
          <GreyContainer height={16} width={50} />
        </div>
        <GreyContainer height={266} />
        <div className={styles.skeletonLines}>
          <GreyContainer height={16} />
          <GreyContainer height={16} width={180} />
          <GreyContainer height={48} radius={24} />
        </div>
      </div>
      <div className={styles.whiteBox}>
        <div className={styles.skeletonLines}>
          <GreyContainer height={24} radius={12} />
          <GreyContainer height={24} radius={12} />
        </div>
      </div>
    </div>
  );
}
