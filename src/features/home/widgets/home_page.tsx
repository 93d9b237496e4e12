import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { drawnAfterLaterStart } from '@/core/router/drawn_after_later_start';
import { usePageTitle } from '@/core/router/views/page_titles';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { usePaintedOnce } from '@/platform/frames/use_painted_once';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { NearSectionsProvider } from '@/shared/widgets/visibility/near_sections';
import { DataCollectionInfoBlocPortKey } from '@/features/data_collection_info/contract';
import { DataCollectionInfoCard } from '@/features/data_collection_info';
import { EmailConfirmationSection } from '@/features/email_confirmation';
import { createAddToCartRecommendationCubit } from '@/features/products';
import { PromoCampaignBannerBloc } from '../blocs/promo_campaign_banner_bloc';
import { createPromoCampaignBannerBloc } from '../home_page_holders';
import { locateHomeFrameServices, locateHomeViewServices } from '../home_view_services';
import { HomeViewServicesProvider, useHomeViewServices } from './home_view_services_context';
import { CommunityListWidget } from './community_list_widget';
import { NewsletterSubscriptionCard } from './newsletter/newsletter_subscription_card';
import { HomeBannerCarousel } from './home_banner_carousel';
import { ProductListWidget } from './product_list_widget';
import { QuickLinksWidget } from './quick_links_widget';
import { RecipesListWidget } from './recipes_list_widget';
import { useEmailConfirmationReactions } from './use_email_confirmation_reactions';
import { useHomePageReactions } from './use_home_page_reactions';
import styles from './home_page.module.css';
import { AddToCartRecommendationPortKey } from '@/features/products/contract';

/**
 * The home tab's root page: its sections in one scrolling list under the product search. Its
 * frame and the information notice, whose services and holder come before the tab bar, are
 * drawn with the bar, so that the first screenful has its largest text before the later start
 * takes the network; the sections below the notice once the services registered after the bar
 * are there too.
 */
export function HomePage(): ReactNode {
  const texts = useAppLocalizations();
  usePageTitle(texts.start);
  const [{ informationBanner }] = useState(locateHomeFrameServices);
  const { InformationBanner } = informationBanner;
  const list = useEmailConfirmationReactions();
  const notice = useBlocState(DataCollectionInfoBlocPortKey);
  // The frame and the notice show with the tab bar; the sections are drawn in the frame after.
  const framePainted = usePaintedOnce();
  return (
    <IonPage data-testid="mainPageScaffold">
      <CustomAppBar />
      <IonContent ref={list} className={styles.content}>
        <NearSectionsProvider>
          <div className={styles.sections}>
            <EmailConfirmationSection />
            <InformationBanner place="Home" />
            {framePainted && (
              <Suspense fallback={null}>
                <LaterSections />
              </Suspense>
            )}
          </div>
        </NearSectionsProvider>
      </IonContent>
      {notice.type === 'show' && (
        <div className={styles.notice}>
          <DataCollectionInfoCard />
        </div>
      )}
    </IonPage>
  );
}

const LaterSections = drawnAfterLaterStart(HomeSections);

/** The sections below the information notice, with the holders and services they share. */
function HomeSections(): ReactNode {
  const [services] = useState(locateHomeViewServices);
  return (
    <HomeViewServicesProvider services={services}>
      {/* Made with the sections, so that the campaign strip asks for its banners beside the
          offers rather than once its section is drawn. */}
      <BlocProvider
        type={PromoCampaignBannerBloc}
        create={createPromoCampaignBannerBloc}
        lazy={false}
      >
        <BlocProvider
          type={AddToCartRecommendationPortKey}
          create={createAddToCartRecommendationCubit}
        >
          <HomeSectionsView />
        </BlocProvider>
      </BlocProvider>
    </HomeViewServicesProvider>
  );
}

function HomeSectionsView(): ReactNode {
  useHomePageReactions();
  const { OrderTrackingWizard } = useHomeViewServices().orderTrackingWizard;
  return (
    <>
      <OrderTrackingWizard />
      <HomeBannerCarousel />
      <NewsletterSubscriptionCard />
      <QuickLinksWidget />
      <ProductListWidget />
      <RecipesListWidget />
      <CommunityListWidget />
    </>
  );
}
