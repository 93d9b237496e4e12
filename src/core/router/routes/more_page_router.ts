/*
 * Names the "more" tab and passes on the routes nested in it.
 */
import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The "more" tab (tab 4). */
export class MorePageRouter extends PageRouteInfo {
  static readonly routeName = 'MorePageRouter';

  /**
   * Called with nothing, it nests an empty list.
   */
  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(MorePageRouter.routeName, undefined, children);
  }
}
