import { IonTabs } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { useShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours_context';
import { AppTrackingBloc } from '@/features/app_tracking';
import { RestartBloc } from '@/features/initial';
import { BottomTabsCubit } from './cubit/bottom_tabs_cubit';
import { tabsOutlet } from '@/core/router/views/tabs_outlet';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { BottomTabsReactions } from './bottom_tabs_reactions';
import { BottomTabBar } from './widgets/bottom_tab_bar';

/**
 * The five-tab page: the tabs with their bar, and the one place where app-wide events become
 * navigation. Its own state holder is made with the page, so that a cookie that expires while
 * the app runs restarts it.
 */
export function BottomTabsPage(): ReactElement {
  const router = useAppRouter();
  const neighbours = useShellNeighbours();
  const appTrackingBloc = useBloc(AppTrackingBloc);
  const restartBloc = useBloc(RestartBloc);
  const [createCubit] = useState(
    () => () =>
      new BottomTabsCubit({
        analytics: neighbours.appAnalytics,
        appSentryBloc: neighbours.appSentryBloc,
        appTrackingBloc,
        cookieExpiryNotifier: sl.get(CookieExpiryNotifier),
        restartBloc,
      }),
  );
  return (
    <BlocProvider type={BottomTabsCubit} create={createCubit} lazy={false}>
      <IonTabs>
        {tabsOutlet(router)}
        <BottomTabsReactions />
        <BottomTabBar />
      </IonTabs>
    </BlocProvider>
  );
}
