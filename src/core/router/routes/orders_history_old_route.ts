/*
 * Describes the older order history page under its own route name, with the same record fields as
 * `OrdersHistoryRoute`.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrdersHistoryOldRouteFields {
  key?: ViewKey;
  /**
   * Pinned to undefined by `constants`, so an opener cannot install a leave hook here, unlike on
   * `OrderDetailsRoute`, where the field is optional.
   */
  customOnWillPop: undefined;
}

/** The arguments of `OrdersHistoryOldRoute`. */
export class OrdersHistoryOldRouteArgs extends routeArgs<OrdersHistoryOldRouteFields>()(
  'OrdersHistoryOldRouteArgs',
  {
    fields: ['key', 'customOnWillPop'],
    constants: { customOnWillPop: undefined },
  },
) {}

/** The older order history. */
export class OrdersHistoryOldRoute extends PageRouteInfo<OrdersHistoryOldRouteArgs> {
  static readonly routeName = 'OrdersHistoryOldRoute';

  constructor(...input: ConstructorParameters<typeof OrdersHistoryOldRouteArgs>) {
    super(OrdersHistoryOldRoute.routeName, new OrdersHistoryOldRouteArgs(...input));
  }
}
