import { useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import type { RouteEntry } from '../route_entry';
import { EntryPage } from './entry_page';
import { useAppRouter, useRouterVersion } from './router_contexts';

/**
 * The page at a tab's address: the tab's first route, or the open route named by the address. An
 * address whose route is not open (an old browser history entry) shows the page-not-found page.
 */
export function TabPageHost({ tab }: { readonly tab: number }): ReactNode {
  const router = useAppRouter();
  useRouterVersion(router);
  const { entryId } = useParams();
  const tabsRouter = router.tabsRouter;
  const stack = tabsRouter === undefined ? [] : router.state.stack(tab);
  const open = entryId === undefined ? stack[0] : stack.find(({ id }) => id === entryId);
  const entry = useLastOpen(open);
  if (entry === undefined || tabsRouter === undefined) {
    const NotFoundPage = router.state.table.notFoundPage;
    return <NotFoundPage />;
  }
  return <EntryPage key={entry.id} entry={entry} router={tabsRouter.stackRouterOfTab(tab)} />;
}

/** The route this view showed last: a closed route stays drawn while its page leaves. */
export function useLastOpen(open: RouteEntry | undefined): RouteEntry | undefined {
  const [last, setLast] = useState(open);
  if (open !== undefined && open !== last) setLast(open);
  return open ?? last;
}
