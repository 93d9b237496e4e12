/*
 * Names the catalogue tab and passes on the routes nested in it.
 */
import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The catalogue tab (tab 1). */
export class ProductSearchRouter extends PageRouteInfo {
  static readonly routeName = 'ProductSearchRouter';

  /**
   * Called with nothing, it nests an empty list.
   */
  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(ProductSearchRouter.routeName, undefined, children);
  }
}
