import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { SplashRoute } from '../routes/splash_route';
import { EntryPage } from './entry_page';
import { useAppRouter, useRouterVersion } from './router_contexts';
import { useLastOpen } from './tab_page_host';

/** The page at "/": the splash while it is the bottom of the root stack, else an empty page. */
export function SplashHost(): ReactNode {
  const router = useAppRouter();
  useRouterVersion(router);
  const base = router.state.stack('root')[0];
  const entry = useLastOpen(base?.routeName === SplashRoute.routeName ? base : undefined);
  if (entry === undefined) return <IonPage />;
  return <EntryPage key={entry.id} entry={entry} router={router} />;
}

/** The five-tab page, while it is the bottom of the root stack. */
export function TabsHost(): ReactNode {
  const router = useAppRouter();
  useRouterVersion(router);
  const entry = useLastOpen(router.state.tabsOwner);
  const NotFoundPage = router.state.table.notFoundPage;
  if (entry === undefined) return <NotFoundPage />;
  return <EntryPage key={entry.id} entry={entry} router={router} />;
}
