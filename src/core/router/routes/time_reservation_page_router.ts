/*
 * A route that can carry child routes.
 */
import { PageRouteInfo, type AnyRoute } from '../page_route_info';

/** The time-reservation tab (tab 3). */
export class TimeReservationPageRouter extends PageRouteInfo {
  static readonly routeName = 'TimeReservationPageRouter';

  /**
   * Both defaults matter: a call with no argument and one with an empty object each pass an empty
   * list.
   */
  constructor({ children = [] }: { children?: readonly AnyRoute[] } = {}) {
    super(TimeReservationPageRouter.routeName, undefined, children);
  }
}
