/*
 * Builds the route of the server-down page. Its one argument is an optional view key, yet the
 * route still wraps its input in an arguments object, so the base class gets an object here rather
 * than undefined.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ServerDownScreenRouteFields {
  key?: ViewKey;
}

/** The arguments of `ServerDownScreenRoute`. */
export class ServerDownScreenRouteArgs extends routeArgs<ServerDownScreenRouteFields>()(
  'ServerDownScreenRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** The server-down page. */
export class ServerDownScreenRoute extends PageRouteInfo<ServerDownScreenRouteArgs> {
  static readonly routeName = 'ServerDownScreenRoute';

  constructor(...input: ConstructorParameters<typeof ServerDownScreenRouteArgs>) {
    super(ServerDownScreenRoute.routeName, new ServerDownScreenRouteArgs(...input));
  }
}
