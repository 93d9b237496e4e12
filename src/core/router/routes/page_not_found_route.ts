/*
 * Names the page-not-found page for the router and carries no arguments.
 */
import { PageRouteInfo } from '../page_route_info';

/** The page-not-found page. */
export class PageNotFoundRoute extends PageRouteInfo {
  static readonly routeName = 'PageNotFoundRoute';

  constructor() {
    super(PageNotFoundRoute.routeName, undefined);
  }
}
