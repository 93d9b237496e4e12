import { PageRouteInfo } from '../page_route_info';

/** The cart, the first page of the cart tab. */
export class CartRoute extends PageRouteInfo {
  static readonly routeName = 'CartRoute';

  constructor() {
    super(CartRoute.routeName, undefined);
  }
}
