/*
 * A route that carries no arguments, so its name is all that identifies it.
 */
import { PageRouteInfo } from '../page_route_info';

/** The profile. */
export class UserInformationRoute extends PageRouteInfo {
  static readonly routeName = 'UserInformationRoute';

  constructor() {
    super(UserInformationRoute.routeName, undefined);
  }
}
