/*
 * A route without arguments; its constructor gives the base class a name and undefined.
 */
import { PageRouteInfo } from '../page_route_info';

/** The saved payment cards. */
export class UserPaymentCardsRoute extends PageRouteInfo {
  static readonly routeName = 'UserPaymentCardsRoute';

  constructor() {
    super(UserPaymentCardsRoute.routeName, undefined);
  }
}
