/*
 * Describes a visit to a placed order, carrying both its id and the order data, with an optional
 * hook for leaving the page.
 */
import type { OrderDto } from '@/features/order_tracking/contract';
import type { CustomOnWillPop, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrderDetailsRouteFields {
  /**
   * Passed separately from `orderDto` and not compared with it here, so the opener has to supply a
   * matching pair.
   */
  orderId: string;
  orderDto: OrderDto;
  key?: ViewKey;
  customOnWillPop?: CustomOnWillPop;
}

/** The arguments of `OrderDetailsRoute`. */
export class OrderDetailsRouteArgs extends routeArgs<OrderDetailsRouteFields>()(
  'OrderDetailsRouteArgs',
  {
    fields: ['orderId', 'orderDto', 'key', 'customOnWillPop'],
  },
) {}

/** A placed order. */
export class OrderDetailsRoute extends PageRouteInfo<OrderDetailsRouteArgs> {
  static readonly routeName = 'OrderDetailsRoute';

  constructor(...input: ConstructorParameters<typeof OrderDetailsRouteArgs>) {
    super(OrderDetailsRoute.routeName, new OrderDetailsRouteArgs(...input));
  }
}
