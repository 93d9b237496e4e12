/*
 * Names the forced-update page for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The forced-update page. */
export class ForceUpdateRoute extends PageRouteInfo {
  static readonly routeName = 'ForceUpdateRoute';

  constructor() {
    super(ForceUpdateRoute.routeName, undefined);
  }
}
