import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Route } from 'react-router';
import type { AppRouter } from '../app_router';
import { SPLASH_PATH, TABS_PATH } from '../router_core';
import { NavigationBridge } from './navigation_bridge';
import { useBasePageCovered } from './page_cover';
import { SplashHost, TabsHost } from './root_hosts';
import { AppRouterContext, useRouterVersion } from './router_contexts';
import { useLayerBackButton } from './use_layer_back_button';

/** The pages, sheets and dialogs above the tabs, whose code loads when the first one opens. */
const RootLayers = lazy(async () => ({ default: (await import('./root_layers')).RootLayers }));

/**
 * Whatever address the app was opened at (a link, a reload of an inner page), it starts at the
 * splash: the router resolves no other address from the platform.
 */
function startAtSplash(): void {
  const { pathname, search, hash } = window.location;
  if (pathname !== SPLASH_PATH || search !== '' || hash !== '') {
    window.history.replaceState(null, '', SPLASH_PATH);
  }
}

/** Whether a layer has ever opened; from then on the layers stay mounted, to let closings finish. */
function useLayersUsed(router: AppRouter): boolean {
  useRouterVersion(router);
  const [used, setUsed] = useState(false);
  if (!used && router.state.layers.length > 0) setUsed(true);
  return used || router.state.layers.length > 0;
}

/**
 * The router on screen: the splash or the five-tab page from the address, and the pages, sheets
 * and dialogs above them from the root stack.
 */
export function AppRouterView({ router }: { readonly router: AppRouter }): ReactNode {
  useState(startAtSplash);
  useLayerBackButton(router);
  const layersUsed = useLayersUsed(router);
  const NotFoundPage = router.state.table.notFoundPage;
  // The splash or the five-tab page leaves the keyboard order and the screen reader's tree
  // (an inert element is out of both) while anything covers it.
  const covered = useBasePageCovered(router);
  return (
    <AppRouterContext value={router}>
      <IonReactRouter>
        <NavigationBridge router={router} />
        <IonRouterOutlet inert={covered}>
          <Route path={SPLASH_PATH} element={<SplashHost />} />
          <Route path={`${TABS_PATH}/*`} element={<TabsHost />} />
          <Route path="*" element={<NotFoundPage />} />
        </IonRouterOutlet>
        {layersUsed ? (
          <Suspense>
            <RootLayers />
          </Suspense>
        ) : null}
      </IonReactRouter>
    </AppRouterContext>
  );
}
