/*
 * A route without arguments: the constructor passes on just its name.
 */
import { PageRouteInfo } from '../page_route_info';

/** The profile editor. */
export class UserEditRoute extends PageRouteInfo {
  static readonly routeName = 'UserEditRoute';

  constructor() {
    super(UserEditRoute.routeName, undefined);
  }
}
