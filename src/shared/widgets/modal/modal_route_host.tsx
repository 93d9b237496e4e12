import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter } from '@/core/router/app_router';
import { useHoldPageCover } from '@/core/router/views/page_cover';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import {
  NearestRouterContext,
  NO_ROUTER,
  stackRouterOf,
  type NearestRouter,
} from '@/core/router/views/nearest_router';
import {
  RootModalNavigatorContext,
  type ModalNavigator,
  type ModalRouteEntry,
} from '@/core/router/modal/modal_navigator';
import styles from './modal_route_host.module.css';

function routerOf(
  entry: ModalRouteEntry,
  navigator: ModalNavigator,
  appRouter: AppRouter | undefined,
): NearestRouter {
  // Pages open from a sheet on the app's router, above the sheet's opener.
  const pages = appRouter ? stackRouterOf(appRouter) : NO_ROUTER;
  return {
    push: (route) => pages.push(route),
    navigate: (route) => pages.navigate(route),
    canPop: () => true,
    maybePop: (result) => {
      entry.handle.maybePop(result);
    },
    popUntilRoot: () => {
      while (navigator.hasRoutes) navigator.pop();
    },
    currentRouteName: () => entry.route.settings?.name,
  };
}

/**
 * Shows the navigator's sheets and dialogs. Mounted once by the root view, inside the app-wide
 * providers, so that their content sees the texts and the app-wide state holders.
 */
export function ModalRouteHost(): ReactNode {
  const navigator = useContext(RootModalNavigatorContext);
  const appRouter = useContext(AppRouterContext);
  const entries = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.entries,
  );
  useHoldPageCover(entries.some((entry) => !entry.handle.closing));
  return (
    <div className={styles.host}>
      {entries.map((entry) => (
        <NearestRouterContext key={entry.id} value={routerOf(entry, navigator, appRouter)}>
          {entry.route.render(entry.handle)}
        </NearestRouterContext>
      ))}
    </div>
  );
}
