import type { ReactNode } from 'react';
import type { RouteSettings } from './route_settings';

/** What the navigator hands a route's view. */
export interface ModalRouteHandle<T = unknown> {
  readonly settings?: RouteSettings;
  /** True once the route was popped: its view runs its closing and then calls `complete`. */
  readonly closing: boolean;
  /** Starts closing the route with `result`. */
  pop(result?: T): void;
  /** Pops the route unless it refuses to be popped; tells whether it was popped. */
  maybePop(result?: T): boolean;
  /** Whether this route is the top one. */
  isCurrent(): boolean;
  /** Called by the view when its closing has ended (or it was closed by the overlay itself). */
  complete(): void;
}

/** A route shown above the pages: a sheet or a dialog. */
export interface ModalRoute<T = unknown> {
  readonly settings?: RouteSettings;
  /** False: a conditional pop (the back gesture, a close button's pop) leaves it open. */
  readonly canPop?: boolean;
  render(handle: ModalRouteHandle<T>): ReactNode;
}
