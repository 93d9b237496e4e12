import { PageRouteInfo } from '../page_route_info';

/** The donations page, opened by no view. */
export class DonationsRoute extends PageRouteInfo {
  static readonly routeName = 'DonationsRoute';

  constructor() {
    super(DonationsRoute.routeName, undefined);
  }
}
