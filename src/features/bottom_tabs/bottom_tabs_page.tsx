import { IonTabs } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { HiveCache } from '@/features/cache';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { whenModalElementDefined } from '@/platform/dialogs/modal_element';
import { runWhenIdle } from '@/platform/idle/run_when_idle';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { requestLaterServices } from '@/core/startup/later_start';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { BottomTabsCubit } from './cubit/bottom_tabs_cubit';
import { createBottomTabsCubit } from './cubit/bottom_tabs_cubit_factory';
import { tabsOutlet } from '@/core/router/views/tabs_outlet';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { BottomTabsReactions } from './bottom_tabs_reactions';
import { locateShellServices } from './shell_services';
import { BottomTabBar } from './widgets/bottom_tab_bar';
import { holdLaterStartUntilTabBarShown } from './tab_bar_shown';
import { preloadTabPagesOnFirstUse } from './tab_pages_preload';
import { runOnceShown } from './run_once_shown';

/**
 * Opens the typed caches' store and loads the sheets' element and the notices' presenter once
 * the first screen has shown (`shown`) and the page has a moment, unless a read, a sheet or a
 * notice needed them sooner: fetched while it was drawn, they shared the link with it.
 */
function prepareWhenIdleAfter(shown: Promise<void>): () => void {
  return runOnceShown(shown, () =>
    runWhenIdle(() => {
      void HiveCache.initialize();
      void whenModalElementDefined();
      void AppSnackBar.whenPresenterLoaded();
    }),
  );
}

/**
 * The five-tab page: the tabs with their bar, and the one place where app-wide events become
 * navigation. Its own state holder is made with the page, so that a cookie that expires while
 * the app runs restarts it.
 */
export function BottomTabsPage(): ReactElement {
  const router = useAppRouter();
  const [services] = useState(locateShellServices);
  // What only the pages use is fetched and registered once the bar has shown, not on the way to
  // it: the first tab's page, drawn beneath the leaving splash, waits for it until then.
  const [firstScreenShown] = useState(() => holdLaterStartUntilTabBarShown(document));
  useEffect(() => afterNextPaint(requestLaterServices), []);
  useEffect(() => prepareWhenIdleAfter(firstScreenShown), [firstScreenShown]);
  useEffect(() => preloadTabPagesOnFirstUse(router), [router]);
  return (
    <BlocProvider type={BottomTabsCubit} create={createBottomTabsCubit} lazy={false}>
      <IonTabs>
        {tabsOutlet(router)}
        <BottomTabsReactions services={services} shown={firstScreenShown} />
        <BottomTabBar
          analytics={services.analytics}
          isTimeReservationVisible={() => services.appVisibility.isTimeReservationVisible()}
        />
      </IonTabs>
    </BlocProvider>
  );
}
