import type { RouteArgs } from './route_args';

/**
 * A route object: the name of a route of the route table, its argument record (none for a route
 * without arguments) and, for the tab routers and the five-tab page, the child routes to show in
 * them. `R` is the type of the value its page closes with.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined, R = void> {
  /** Keeps the closing value's type part of the route's type, so that a push is typed by it. */
  declare private readonly closingValue: R;

  constructor(
    readonly routeName: string,
    readonly args: A,
    readonly initialChildren: readonly AnyRoute[] = [],
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${this.args.toString()})`;
  }
}

/** Any route object, whatever its arguments and closing value. */
// The closing value is unknown here: only the opener that built the route knows its type.
export type AnyRoute = PageRouteInfo<RouteArgs | undefined, unknown>;

/** What a route class is: something that builds route objects and names them. */
export interface RouteClass {
  readonly routeName: string;
}
