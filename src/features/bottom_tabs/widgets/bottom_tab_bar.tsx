import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useBasePageCovered } from '@/core/router/views/page_cover';
import { useAppRouter, useRouterVersion } from '@/core/router/views/router_contexts';
import { createPriceFormatter } from '@/core/utils/price_formatter';
import { useBloc } from '@/platform/bloc/hooks';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { setNavigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { CartFailureNotice } from './cart_failure_notice';
import { CartBlocPortKey } from '@/features/cart/contract';
import { useSignedIn } from '@/shared/widgets/use_signed_in';

interface BottomTabBarProps {
  analytics: Pick<AppAnalyticsPort, 'setScreenName'>;
  /** False while the express service is chosen; read at every drawing. */
  isTimeReservationVisible: () => boolean;
}

/**
 * The tab bar of the five-tab page as its tabs router shows it now, with the notice of a cart
 * that could not be read above it. The first bar of a new five-tab page makes the app's tab
 * navigator anew over that page's tabs.
 */
export function BottomTabBar({
  analytics,
  isTimeReservationVisible,
}: BottomTabBarProps): ReactElement | null {
  const router = useAppRouter();
  useRouterVersion(router);
  const covered = useBasePageCovered(router);
  const tabsRouter = router.tabsRouter;
  const isLoggedIn = useSignedIn();
  const cartBloc = useBloc(CartBlocPortKey);
  const [formatter] = useState(createPriceFormatter);
  const manager = useMemo(
    () => (tabsRouter === undefined ? undefined : new NavigationManager(tabsRouter)),
    [tabsRouter],
  );
  useEffect(() => {
    if (manager !== undefined) setNavigationManager(manager);
  }, [manager]);
  if (tabsRouter === undefined) return null;
  return (
    <>
      <CartFailureNotice cartBloc={cartBloc} isLoggedIn={isLoggedIn} />
      <AppBottomNavigationBar
        activeIndex={tabsRouter.activeIndex}
        tabRouteNames={router.state.table.tabs.map(({ router: tab }) => tab.routeName)}
        navigationManager={manager}
        analytics={analytics}
        isLoggedIn={isLoggedIn}
        isTimeReservationVisible={isTimeReservationVisible()}
        formatPrice={(amount) => formatter.format(amount)}
        isShown={!covered}
      />
    </>
  );
}
