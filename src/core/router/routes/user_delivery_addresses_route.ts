/*
 * A route that takes no input; undefined stands where an arguments object would go.
 */
import { PageRouteInfo } from '../page_route_info';

/** The delivery addresses. */
export class UserDeliveryAddressesRoute extends PageRouteInfo {
  static readonly routeName = 'UserDeliveryAddressesRoute';

  constructor() {
    super(UserDeliveryAddressesRoute.routeName, undefined);
  }
}
