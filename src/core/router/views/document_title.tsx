import { useEffect } from 'react';
import type { AppRouter } from '../app_router';
import type { RouteEntry } from '../route_entry';
import { pageTitles, usePageTitlesVersion } from './page_titles';
import { useRouterVersion } from './router_contexts';

/** The page on screen: the top page above the tabs, else the active tab's page, else the base. */
function shownPage(router: AppRouter): RouteEntry | undefined {
  const core = router.state;
  const page = core.layers.findLast((entry) => entry.presentation.kind !== 'modal');
  if (page !== undefined) return page;
  if (core.hasTabs) return core.stack(core.activeTab).at(-1);
  return core.stack('root')[0];
}

/** The document's title: the shown page's own title, then the app's name; the name alone without one. */
export function documentTitle(pageTitle: string | undefined, appName: string): string {
  return pageTitle === undefined ? appName : `${pageTitle} – ${appName}`;
}

/** Keeps the document titled by the page on screen, as a screen reader and the task list tell it. */
export function DocumentTitle({
  router,
  appName,
}: {
  readonly router: AppRouter;
  readonly appName: string;
}): null {
  useRouterVersion(router);
  usePageTitlesVersion();
  const title = documentTitle(pageTitles.titleOf(shownPage(router)), appName);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}
