/*
 * Names the information pages for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The information pages. */
export class InformationRoute extends PageRouteInfo {
  static readonly routeName = 'InformationRoute';

  constructor() {
    super(InformationRoute.routeName, undefined);
  }
}
