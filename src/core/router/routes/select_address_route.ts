/*
 * A route without arguments: the base class gets the name and undefined in place of an arguments
 * object.
 */
import { PageRouteInfo } from '../page_route_info';

/** The older address choice. */
export class SelectAddressRoute extends PageRouteInfo {
  static readonly routeName = 'SelectAddressRoute';

  constructor() {
    super(SelectAddressRoute.routeName, undefined);
  }
}
