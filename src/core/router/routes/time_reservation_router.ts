import { PageRouteInfo } from '../page_route_info';

/** The choice between the older and the newer delivery flow: the first page of the time-reservation tab, also in the cart tab. */
export class TimeReservationRouter extends PageRouteInfo {
  static readonly routeName = 'TimeReservationRouter';

  constructor() {
    super(TimeReservationRouter.routeName, undefined);
  }
}
