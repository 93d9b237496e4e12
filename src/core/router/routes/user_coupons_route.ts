/*
 * A route without arguments, told apart from its siblings by its name alone.
 */
import { PageRouteInfo } from '../page_route_info';

/** The shopper's coupons. */
export class UserCouponsRoute extends PageRouteInfo {
  static readonly routeName = 'UserCouponsRoute';

  constructor() {
    super(UserCouponsRoute.routeName, undefined);
  }
}
