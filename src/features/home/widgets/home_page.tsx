import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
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
import { locateHomeViewServices } from '../home_view_services';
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

/** The home tab's root page: its sections in one scrolling list under the product search. */
export function HomePage(): ReactNode {
  const [services] = useState(locateHomeViewServices);
  return (
    <HomeViewServicesProvider services={services}>
      {/* Made with the page, so that the campaign strip asks for its banners beside the offers
          rather than once its section is drawn. */}
      <BlocProvider
        type={PromoCampaignBannerBloc}
        create={createPromoCampaignBannerBloc}
        lazy={false}
      >
        <BlocProvider
          type={AddToCartRecommendationPortKey}
          create={createAddToCartRecommendationCubit}
        >
          <HomePageView />
        </BlocProvider>
      </BlocProvider>
    </HomeViewServicesProvider>
  );
}

function HomePageView(): ReactNode {
  const texts = useAppLocalizations();
  usePageTitle(texts.start);
  useHomePageReactions();
  const list = useEmailConfirmationReactions();
  const notice = useBlocState(DataCollectionInfoBlocPortKey);
  const { informationBanner, orderTrackingWizard } = useHomeViewServices();
  const { InformationBanner } = informationBanner;
  const { OrderTrackingWizard } = orderTrackingWizard;
  // The page's frame shows with the tab bar; its sections are drawn in the frame after.
  const framePainted = usePaintedOnce();
  return (
    <IonPage data-testid="mainPageScaffold">
      <CustomAppBar />
      <IonContent ref={list} className={styles.content}>
        {framePainted && (
          <NearSectionsProvider>
            <div className={styles.sections}>
              <EmailConfirmationSection />
              <InformationBanner place="Home" />
              <OrderTrackingWizard />
              <HomeBannerCarousel />
              <NewsletterSubscriptionCard />
              <QuickLinksWidget />
              <ProductListWidget />
              <RecipesListWidget />
              <CommunityListWidget />
            </div>
          </NearSectionsProvider>
        )}
      </IonContent>
      {notice.type === 'show' && (
        <div className={styles.notice}>
          <DataCollectionInfoCard />
        </div>
      )}
    </IonPage>
  );
}
