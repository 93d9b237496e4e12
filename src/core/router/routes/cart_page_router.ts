import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The cart tab (tab 2). */
export class CartPageRouter extends PageRouteInfo {
  static readonly routeName = 'CartPageRouter';

  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(CartPageRouter.routeName, undefined, children);
  }
}
