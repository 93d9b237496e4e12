import { PageRouteInfo } from '../page_route_info';

/** The "more" page, the first page of the "more" tab. */
export class MoreRoute extends PageRouteInfo {
  static readonly routeName = 'MoreRoute';

  constructor() {
    super(MoreRoute.routeName, undefined);
  }
}
