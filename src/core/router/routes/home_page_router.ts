/*
 * Names the home tab and passes on the routes nested in it.
 */
import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The home tab (tab 0). */
export class HomePageRouter extends PageRouteInfo {
  static readonly routeName = 'HomePageRouter';

  /**
   * Called with nothing, it nests an empty list.
   */
  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(HomePageRouter.routeName, undefined, children);
  }
}
