import type { RouteArgs } from './route_args';

/** The settings a route is shown with: its name (the screen name analytics records) and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly args?: RouteArgs | undefined;
}
