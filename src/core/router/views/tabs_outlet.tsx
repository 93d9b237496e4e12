import { IonRouterOutlet } from '@ionic/react';
import type { ReactElement } from 'react';
import { Route } from 'react-router';
import type { AppRouter } from '../app_router';
import { TabPageHost } from './tab_page_host';

/**
 * The outlet of the five-tab page, to place in its `IonTabs`: one address per tab for the tab's
 * first route and one per other route of the tab, which names the open route by its id. The
 * router gives the addresses; the outlet only draws the page the address names.
 */
export function tabsOutlet(router: AppRouter): ReactElement {
  return (
    <IonRouterOutlet>
      {router.state.table.tabs.flatMap((_tab, tab) =>
        router.state
          .tabAddressPatterns(tab)
          .map((path) => <Route key={path} path={path} element={<TabPageHost tab={tab} />} />),
      )}
    </IonRouterOutlet>
  );
}
