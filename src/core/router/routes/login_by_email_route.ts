import { PageRouteInfo } from '../page_route_info';

/** The e-mail sign-in page, opened by no view. */
export class LoginByEmailRoute extends PageRouteInfo {
  static readonly routeName = 'LoginByEmailRoute';

  constructor() {
    super(LoginByEmailRoute.routeName, undefined);
  }
}
