import { IonTabs } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { createProductsBloc } from '@/features/products/products_holders';
import { ProductsBloc } from '@/features/products/blocs/products_bloc';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { createPurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc_factory';
import { BottomTabsCubit } from './cubit/bottom_tabs_cubit';
import { createBottomTabsCubit } from './cubit/bottom_tabs_cubit_factory';
import { tabsOutlet } from '@/core/router/views/tabs_outlet';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { BottomTabsReactions } from './bottom_tabs_reactions';
import { locateShellServices } from './shell_services';
import { BottomTabBar } from './widgets/bottom_tab_bar';

/**
 * The product list and the purchase guide, for the five-tab page and every tab's pages. They
 * belong among the app-wide holders; they stand here while only views inside the tabs use them,
 * so that their code loads with the page and not with the first screen.
 */
const PAGE_HOLDERS = [
  <BlocProvider key="products" type={ProductsBloc} create={createProductsBloc} />,
  <BlocProvider
    key="onboarding"
    type={PurchaseOnboardingBloc}
    create={createPurchaseOnboardingBloc}
  />,
  <BlocProvider key="tabs" type={BottomTabsCubit} create={createBottomTabsCubit} lazy={false} />,
];

/**
 * The five-tab page: the tabs with their bar, and the one place where app-wide events become
 * navigation. Its own state holder is made with the page, so that a cookie that expires while
 * the app runs restarts it.
 */
export function BottomTabsPage(): ReactElement {
  const router = useAppRouter();
  const [services] = useState(locateShellServices);
  return (
    <MultiBlocProvider providers={PAGE_HOLDERS}>
      <IonTabs>
        {tabsOutlet(router)}
        <BottomTabsReactions services={services} />
        <BottomTabBar
          analytics={services.analytics}
          isTimeReservationVisible={() => services.appVisibility.isTimeReservationVisible()}
        />
      </IonTabs>
    </MultiBlocProvider>
  );
}
