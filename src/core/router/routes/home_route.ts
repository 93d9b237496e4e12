import { PageRouteInfo } from '../page_route_info';

/** The home page, the first page of the home tab. */
export class HomeRoute extends PageRouteInfo {
  static readonly routeName = 'HomeRoute';

  constructor() {
    super(HomeRoute.routeName, undefined);
  }
}
