/*
 * Builds the route of the time-slot choice around a summary holder that the opener supplies. The
 * constructor forwards its input to the arguments class, and the base class receives the result
 * with the route's name.
 */
import type { TimeslotSummaryHolder } from '@/features/timeslot_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface SelectTimeslotRouteFields {
  key?: ViewKey;
  /**
   * Required, unlike `key`: the type checker rejects an opener that has no holder to give.
   */
  timeslotSummaryCubit: TimeslotSummaryHolder;
}

/** The arguments of `SelectTimeslotRoute`. */
export class SelectTimeslotRouteArgs extends routeArgs<SelectTimeslotRouteFields>()(
  'SelectTimeslotRouteArgs',
  {
    fields: ['key', 'timeslotSummaryCubit'],
  },
) {}

/** The time-slot choice of the newer flow. */
export class SelectTimeslotRoute extends PageRouteInfo<SelectTimeslotRouteArgs> {
  static readonly routeName = 'SelectTimeslotRoute';

  constructor(...input: ConstructorParameters<typeof SelectTimeslotRouteArgs>) {
    super(SelectTimeslotRoute.routeName, new SelectTimeslotRouteArgs(...input));
  }
}
