/*
 * Describes the order history page with an optional key and a leave hook fixed to undefined.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrdersHistoryRouteFields {
  key?: ViewKey;
  /**
   * Openers do not set this, yet it stays in the record: with no input the text form is
   * `OrdersHistoryRouteArgs{key: null, customOnWillPop: null}`.
   */
  customOnWillPop: undefined;
}

/** The arguments of `OrdersHistoryRoute`. */
export class OrdersHistoryRouteArgs extends routeArgs<OrdersHistoryRouteFields>()(
  'OrdersHistoryRouteArgs',
  {
    fields: ['key', 'customOnWillPop'],
    constants: { customOnWillPop: undefined },
  },
) {}

/** The order history. */
export class OrdersHistoryRoute extends PageRouteInfo<OrdersHistoryRouteArgs> {
  static readonly routeName = 'OrdersHistoryRoute';

  constructor(...input: ConstructorParameters<typeof OrdersHistoryRouteArgs>) {
    super(OrdersHistoryRoute.routeName, new OrdersHistoryRouteArgs(...input));
  }
}
