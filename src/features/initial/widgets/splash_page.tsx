import { useState, type ReactElement } from 'react';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Splash } from './splash';
import type { SplashNavigation } from './splash_controller';
import { locateSplashServices } from './splash_registered_services';

/** The page of the splash route: the splash, leading on through the router. */
export function SplashPage({ hideSplash }: { hideSplash: boolean | undefined }): ReactElement {
  const router = useStackRouter();
  const [navigation] = useState<SplashNavigation>(() => ({
    replaceWithBottomTabs: () => {
      router.replace(new BottomTabsRoute());
    },
    replaceWithNoInternet: () => {
      router.replace(new NoInternetScreenRoute());
    },
    pushServerDown: () => void router.push(new ServerDownScreenRoute()),
  }));
  const [services] = useState(locateSplashServices);
  return <Splash hideSplash={hideSplash} navigation={navigation} services={services} />;
}
