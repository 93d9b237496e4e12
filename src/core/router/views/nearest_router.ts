import { createContext, useContext } from 'react';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AppRouterContext, RouteEntryContext } from '@/core/router/views/router_contexts';

/**
 * The router nearest to a view, as the kit's bars and close buttons see it: the page stack a
 * page stands in, or the modal route a sheet's content stands in.
 */
export interface NearestRouter {
  /** Whether the view's route can go back (its back button is shown). */
  canPop(): boolean;
  /** Closes the top route if it allows it. */
  maybePop(result?: unknown): void;
  /** Closes routes until the first one of this router is on top. */
  popUntilRoot(): void;
  /** The name of the route the router shows. */
  currentRouteName(): string | undefined;
  /** Opens `route`; yields the value its page closes with. */
  push(route: AnyRoute): Promise<unknown>;
  /** Shows `route`, selecting the tab that holds it on the way. */
  navigate(route: AnyRoute): void;
}

/** A router with nothing to go back to, for views outside any router. */
export const NO_ROUTER: NearestRouter = {
  canPop: () => false,
  maybePop: () => undefined,
  popUntilRoot: () => undefined,
  currentRouteName: () => undefined,
  push: () => Promise.resolve(undefined),
  navigate: () => undefined,
};

/** The router of the sheet or dialog a view stands in; absent on pages. */
export const NearestRouterContext = createContext<NearestRouter | undefined>(undefined);

/** A stack of the app's router as the kit's views use it. */
export function stackRouterOf(router: AppStackRouter): NearestRouter {
  return {
    canPop: () => router.canPop(),
    maybePop: (result) => void router.maybePop(result),
    popUntilRoot: () => router.popUntilRoot(),
    currentRouteName: () => router.currentRouteName,
    push: (route) => router.push(route),
    navigate: (route) => router.navigate(route),
  };
}

/** The nearest router: the view's sheet, else the stack of its page, else none. */
export function useNearestRouter(): NearestRouter {
  const modal = useContext(NearestRouterContext);
  const root = useContext(AppRouterContext);
  const stack = useContext(RouteEntryContext)?.router ?? root;
  if (modal) return modal;
  return stack ? stackRouterOf(stack) : NO_ROUTER;
}
