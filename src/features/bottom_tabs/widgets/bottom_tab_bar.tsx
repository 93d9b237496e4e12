import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useBasePageCovered } from '@/core/router/views/page_cover';
import { useAppRouter, useRouterVersion } from '@/core/router/views/router_contexts';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { PriceFormatter } from '@/features/checkout/utils/price_formatter';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { useBlocState } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { setNavigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import { useShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours_context';
import { InitialBloc } from '@/features/initial/bloc/initial_bloc';
import { InitialState } from '@/features/initial/bloc/initial_state';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { CartFailureNotice } from './cart_failure_notice';

/**
 * The tab bar of the five-tab page as its tabs router shows it now, with the notice of a cart
 * that could not be read above it. The first bar of a new five-tab page makes the app's tab
 * navigator anew over that page's tabs.
 */
export function BottomTabBar(): ReactElement | null {
  const router = useAppRouter();
  useRouterVersion(router);
  const covered = useBasePageCovered(router);
  const tabsRouter = router.tabsRouter;
  const neighbours = useShellNeighbours();
  const isLoggedIn = InitialState.isLoggedIn(useBlocState(InitialBloc));
  const [formatter] = useState(() => new PriceFormatter(sl.get(CurrencyMapper).symbol));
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
      <CartFailureNotice cartBloc={neighbours.cartBloc} isLoggedIn={isLoggedIn} />
      <AppBottomNavigationBar
        activeIndex={tabsRouter.activeIndex}
        tabRouteNames={router.state.table.tabs.map(({ router: tab }) => tab.routeName)}
        navigationManager={manager}
        neighbours={neighbours}
        isLoggedIn={isLoggedIn}
        isTimeReservationVisible={sl.get(CheckAppVisibilityUseCase).isTimeReservationVisible()}
        formatPrice={(amount) => formatter.format(amount)}
        isShown={!covered}
      />
    </>
  );
}
