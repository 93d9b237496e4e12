import { IonPage } from '@ionic/react';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { RouteEntry } from '../route_entry';
import type { AppStackRouter } from '../app_stack_router';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteEntryContext, useAppRouter, useRouterVersion } from './router_contexts';
import { useSwappedInShown } from './use_swapped_screen_shown';
import { pageWaits } from './waiting_pages';

/**
 * The page of one open route: built from its route object, told which route and stack it stands
 * on. A page whose table entry does not keep its state is built anew when it is uncovered.
 */
export function EntryPage({
  entry,
  router,
}: {
  readonly entry: RouteEntry;
  readonly router: AppStackRouter;
}): ReactNode {
  useRouterVersion(useAppRouter());
  const generation = useGenerationWhenUncovered(entry, router);
  const context = useMemo(() => ({ entry, router }), [entry, router]);
  // Built once per route, so that a change elsewhere in the stacks does not draw the page again.
  const page = useMemo(() => {
    const { route, presentation } = entry;
    return route !== undefined && presentation.kind === 'page'
      ? presentation.tableEntry.page(route)
      : undefined;
  }, [entry]);
  const waitedRef = useRef(false);
  return (
    <RouteEntryContext value={context}>
      <PageErrorBoundary key={generation} routeName={entry.routeName ?? ''}>
        <Suspense fallback={<WaitingPage waitedRef={waitedRef} />}>
          {page}
          <PageDrawn waitedRef={waitedRef} />
        </Suspense>
      </PageErrorBoundary>
    </RouteEntryContext>
  );
}

/**
 * An empty page while the page's code, or the services it waits for, are on their way. Changes
 * of address wait while it stands (see `whenNoPageWaits`).
 */
function WaitingPage({ waitedRef }: { readonly waitedRef: RefObject<boolean> }): ReactNode {
  useEffect(() => {
    waitedRef.current = true;
    return pageWaits();
  }, [waitedRef]);
  return <IonPage />;
}

/** Drawn with the page: a page that took the waiting page's place is shown once it appears. */
function PageDrawn({ waitedRef }: { readonly waitedRef: RefObject<boolean> }): null {
  useSwappedInShown(useCallback(() => waitedRef.current, [waitedRef]));
  return null;
}
/** Grows each time a page that does not keep its state comes back on top of its stack. */
function useGenerationWhenUncovered(entry: RouteEntry, router: AppStackRouter): number {
  const keepState = entry.presentation.kind !== 'page' || entry.presentation.tableEntry.keepState;
  const covered = !entry.isClosed && router.current !== entry;
  const [seen, setSeen] = useState({ covered, generation: 0 });
  if (!keepState && seen.covered !== covered) {
    setSeen({ covered, generation: covered ? seen.generation : seen.generation + 1 });
  }
  return seen.generation;
}
