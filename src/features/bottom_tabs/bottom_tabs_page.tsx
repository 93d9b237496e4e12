import { IonTabs } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { BottomTabsCubit } from './cubit/bottom_tabs_cubit';
import { createBottomTabsCubit } from './cubit/bottom_tabs_cubit_factory';
import { tabsOutlet } from '@/core/router/views/tabs_outlet';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { BottomTabsReactions } from './bottom_tabs_reactions';
import { locateShellServices } from './shell_services';
import { BottomTabBar } from './widgets/bottom_tab_bar';

/**
 * The five-tab page: the tabs with their bar, and the one place where app-wide events become
 * navigation. Its own state holder is made with the page, so that a cookie that expires while
 * the app runs restarts it.
 */
export function BottomTabsPage(): ReactElement {
  const router = useAppRouter();
  const [services] = useState(locateShellServices);
  return (
    <BlocProvider type={BottomTabsCubit} create={createBottomTabsCubit} lazy={false}>
      <IonTabs>
        {tabsOutlet(router)}
        <BottomTabsReactions services={services} />
        <BottomTabBar
          analytics={services.analytics}
          isTimeReservationVisible={() => services.appVisibility.isTimeReservationVisible()}
        />
      </IonTabs>
    </BlocProvider>
  );
}
