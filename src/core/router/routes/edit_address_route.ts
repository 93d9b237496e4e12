/*
 * Describes a visit to the address editor as a route name plus an argument record. What an opener
 * passes goes through the route's constructor into a new record, which the base class receives
 * beside the name.
 */
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { TimeslotSummaryPort } from '@/features/timeslot_summary/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface EditAddressRouteFields {
  /**
   * Both cubits are required and imported as types only, so this module has no runtime dependency
   * on the features behind them.
   */
  reservationSummaryActionCubit: ReservationSummaryActionPort;
  timeslotSummaryCubit: TimeslotSummaryPort;
  /**
   * Optional, so the page must also work when no address is given.
   */
  address?: AddressNextModel;
  key?: ViewKey;
}

/** The arguments of `EditAddressRoute`. */
export class EditAddressRouteArgs extends routeArgs<EditAddressRouteFields>()(
  'EditAddressRouteArgs',
  {
    fields: ['reservationSummaryActionCubit', 'timeslotSummaryCubit', 'address', 'key'],
  },
) {}

/** The newer address editor. */
export class EditAddressRoute extends PageRouteInfo<EditAddressRouteArgs> {
  static readonly routeName = 'EditAddressRoute';

  constructor(...input: ConstructorParameters<typeof EditAddressRouteArgs>) {
    super(EditAddressRoute.routeName, new EditAddressRouteArgs(...input));
  }
}
