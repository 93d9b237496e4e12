import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { AppRouter } from '../app_router';
import type { PopGuard, RouteEntry } from '../route_entry';
import type { AppStackRouter } from '../app_stack_router';

/** The root router, which the root view provides. */
export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** The open route whose page a view belongs to, and the stack it stands on. */
export const RouteEntryContext = createContext<
  { readonly entry: RouteEntry; readonly router: AppStackRouter } | undefined
>(undefined);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === undefined) throw new Error('useAppRouter was called outside the router view');
  return router;
}

/** The nearest stack router: the stack of the view's page, else the root router. */
export function useStackRouter(): AppStackRouter {
  const root = useAppRouter();
  return useContext(RouteEntryContext)?.router ?? root;
}

/** The open route of the view's page, if the view stands on one. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext)?.entry;
}

/** Re-renders the view whenever the router's stacks change. */
export function useRouterVersion(router: AppRouter): number {
  return useSyncExternalStore(
    (listener) => router.state.subscribe(listener),
    () => router.state.version,
  );
}

/** While `allow` answers false, a maybe-pop (a back button) leaves the view's page open. */
export function usePopGuard(allow: PopGuard): void {
  const entry = useRouteEntry();
  useEffect(() => entry?.addPopGuard(allow), [entry, allow]);
}
