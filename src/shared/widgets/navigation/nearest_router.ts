import { createContext, useContext } from 'react';

/**
 * The router nearest to a view, as the kit's bars and close buttons see it: the page stack a
 * page stands in, or the modal route a sheet's content stands in.
 */
export interface NearestRouter {
  /** Whether the view's route can go back (its back button is shown). */
  canPop(): boolean;
  /** Pops the top route if it allows it; tells whether one was popped. */
  maybePop(result?: unknown): boolean;
  /** Pops routes until the first one of this router is on top. */
  popUntilRoot(): void;
  /** The name of the route the router shows. */
  currentRouteName(): string | undefined;
}

/** A router with nothing to go back to, for views outside any router. */
export const NO_ROUTER: NearestRouter = {
  canPop: () => false,
  maybePop: () => false,
  popUntilRoot: () => undefined,
  currentRouteName: () => undefined,
};

export const NearestRouterContext = createContext<NearestRouter>(NO_ROUTER);

export function useNearestRouter(): NearestRouter {
  return useContext(NearestRouterContext);
}
