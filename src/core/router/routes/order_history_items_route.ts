/*
 * Describes the page listing what a past order contained, with the history model handed over in
 * the record.
 */
import type { OrderHistoryDetailsModel } from '@/features/history/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrderHistoryItemsRouteFields {
  /**
   * The whole model is required, not just an id, so an opener must have loaded the order's history
   * details before it can build this route.
   */
  orderHistoryDetailsModel: OrderHistoryDetailsModel;
  key?: ViewKey;
}

/** The arguments of `OrderHistoryItemsRoute`. */
export class OrderHistoryItemsRouteArgs extends routeArgs<OrderHistoryItemsRouteFields>()(
  'OrderHistoryItemsRouteArgs',
  {
    fields: ['orderHistoryDetailsModel', 'key'],
  },
) {}

/** The items of a past order. */
export class OrderHistoryItemsRoute extends PageRouteInfo<OrderHistoryItemsRouteArgs> {
  static readonly routeName = 'OrderHistoryItemsRoute';

  constructor(...input: ConstructorParameters<typeof OrderHistoryItemsRouteArgs>) {
    super(OrderHistoryItemsRoute.routeName, new OrderHistoryItemsRouteArgs(...input));
  }
}
