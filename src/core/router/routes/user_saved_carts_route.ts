/*
 * A route without arguments, so no particular basket is named when it opens.
 */
import { PageRouteInfo } from '../page_route_info';

/** The saved baskets. */
export class UserSavedCartsRoute extends PageRouteInfo {
  static readonly routeName = 'UserSavedCartsRoute';

  constructor() {
    super(UserSavedCartsRoute.routeName, undefined);
  }
}
