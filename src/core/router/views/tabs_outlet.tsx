import { IonRouterOutlet } from '@ionic/react';
import type { ReactElement } from 'react';
import { Route } from 'react-router';
import type { AppRouter } from '../app_router';
import { TabPageHost } from './tab_page_host';

/**
 * The outlet of the five-tab page, to place in its `IonTabs`: one address per tab for the tab's
 * first route and one per other route of the tab, which names the open route by its id.
 */
export function tabsOutlet(router: AppRouter): ReactElement {
  return (
    <IonRouterOutlet>
      {router.state.table.tabs.flatMap(({ router: tabRouter }, tab) => [
        <Route key={tabRouter.path} path={tabRouter.path} element={<TabPageHost tab={tab} />} />,
        ...tabRouter.children.slice(1).flatMap((child) => {
          if (child.kind !== 'page') return [];
          const path = `${tabRouter.path}/${child.path}/:entryId`;
          return [<Route key={path} path={path} element={<TabPageHost tab={tab} />} />];
        }),
      ])}
    </IonRouterOutlet>
  );
}
