/*
 * Names the loyalty card editor for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The loyalty card editor. */
export class LoyaltyCardEditRoute extends PageRouteInfo {
  static readonly routeName = 'LoyaltyCardEditRoute';

  constructor() {
    super(LoyaltyCardEditRoute.routeName, undefined);
  }
}
