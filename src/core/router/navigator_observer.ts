import type { RouteEntry } from './route_entry';

/**
 * Told of every change of the route stacks, the tab stacks included. `previous` is the route
 * below (push) or the route now on top (pop) of the same stack.
 */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(entry: RouteEntry, replaced: RouteEntry): void;
  didChangeTab?(index: number, previousIndex: number): void;
}
