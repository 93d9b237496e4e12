/*
 * Names the customer support page for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** Customer support. */
export class CustomerSupportRoute extends PageRouteInfo {
  static readonly routeName = 'CustomerSupportRoute';

  constructor() {
    super(CustomerSupportRoute.routeName, undefined);
  }
}
