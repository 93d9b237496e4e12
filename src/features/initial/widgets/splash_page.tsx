import { useEffect, useState, type ReactElement } from 'react';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { useRouteEntry, useStackRouter } from '@/core/router/views/router_contexts';
import { Splash } from './splash';
import type { SplashNavigation } from './splash_controller';
import { locateSplashServices } from './splash_registered_services';
import { preloadTabBarFonts } from './tab_bar_preloads';

/**
 * The page of the splash route: the splash, leading on through the router while its route is
 * open. Once something else has closed it (a link that led elsewhere first), the splash leads
 * nowhere, so that it never replaces the page that took its place.
 */
export function SplashPage({ hideSplash }: { hideSplash: boolean | undefined }): ReactElement {
  const router = useStackRouter();
  const entry = useRouteEntry();
  const [navigation] = useState<SplashNavigation>(() => {
    const whileOpen = (lead: () => void) => () => {
      if (entry?.isClosed !== true) lead();
    };
    return {
      replaceWithBottomTabs: whileOpen(() => {
        router.replace(new BottomTabsRoute());
      }),
      replaceWithNoInternet: whileOpen(() => {
        router.replace(new NoInternetScreenRoute());
      }),
      pushServerDown: whileOpen(() => void router.push(new ServerDownScreenRoute())),
    };
  });
  const [services] = useState(locateSplashServices);
  useEffect(() => {
    // Fetched during the splash's wait, so that the five tabs show as soon as it leaves; a fetch
    // that fails is made again when the page opens. The bar's fonts come after the code, which the
    // tabs wait for: on a phone's network they shared the link.
    const code = router.preload(new BottomTabsRoute());
    void code.catch(() => undefined).then(() => preloadTabBarFonts(document));
  }, [router]);
  return <Splash hideSplash={hideSplash} navigation={navigation} services={services} />;
}
