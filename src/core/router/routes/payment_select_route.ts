/*
 * Names the older payment page for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The older payment page. */
export class PaymentSelectRoute extends PageRouteInfo {
  static readonly routeName = 'PaymentSelectRoute';

  constructor() {
    super(PaymentSelectRoute.routeName, undefined);
  }
}
