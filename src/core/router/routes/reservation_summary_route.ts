/*
 * Describes the reservation summary page, which may serve an addition to an existing order and may
 * open with its timeslot grid showing.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ReservationSummaryRouteFields {
  key?: ViewKey;
  orderIdForAddition?: string;
  /**
   * Filled from `defaults`, not `constants`, so an opener may pass true; passing undefined
   * explicitly still gives false, and readers of `args` get a boolean.
   */
  openTimeslotsGridOnStart: boolean;
  additionDurationInMinutes?: number;
}

/** The arguments of `ReservationSummaryRoute`. */
export class ReservationSummaryRouteArgs extends routeArgs<ReservationSummaryRouteFields>()(
  'ReservationSummaryRouteArgs',
  {
    fields: ['key', 'orderIdForAddition', 'openTimeslotsGridOnStart', 'additionDurationInMinutes'],
    defaults: { openTimeslotsGridOnStart: false },
  },
) {}

/** The reservation summary of the newer delivery flow. */
export class ReservationSummaryRoute extends PageRouteInfo<ReservationSummaryRouteArgs> {
  static readonly routeName = 'ReservationSummaryRoute';

  constructor(...input: ConstructorParameters<typeof ReservationSummaryRouteArgs>) {
    super(ReservationSummaryRoute.routeName, new ReservationSummaryRouteArgs(...input));
  }
}
