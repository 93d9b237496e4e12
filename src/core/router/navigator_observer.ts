import type { RouteEntry } from './route_entry';

/** The navigator a change happened in, as observers tell navigators apart. */
export interface NavigatorContext {
  /** "Root" for the root stack, else the name of the tab router whose stack it is. */
  readonly navigatorKey: string;
  /** Whether the entry stands on top of its stack now. */
  readonly isCurrent: boolean;
}

/** The key of the root stack's navigator. */
export const ROOT_NAVIGATOR_KEY = 'Root';

/**
 * Told of every change of the route stacks, the tab stacks included. `previous` is the route
 * below (push) or the route now on top (pop) of the same stack. A tab's first routes are told as
 * pushes when the tab is first shown.
 */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | undefined, navigator: NavigatorContext): void;
  didPop?(entry: RouteEntry, previous: RouteEntry | undefined, navigator: NavigatorContext): void;
  didReplace?(entry: RouteEntry, replaced: RouteEntry, navigator: NavigatorContext): void;
  /** The five-tab page started, showing the tab of this router. */
  didInitTabRoute?(tabRouterName: string): void;
  /** Another tab became the active one. */
  didChangeTabRoute?(tabRouterName: string, previousTabRouterName: string): void;
}
