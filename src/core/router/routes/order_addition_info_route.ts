/*
 * Describes the page that explains adding items to an order already placed. The order model, the
 * reservation time and the amount come from the opener and are carried in one record.
 */
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrderAdditionInfoRouteFields {
  orderForAdditionModel: OrdersForAdditionModel;
  /**
   * Carried as text, not as a `Date`; this route neither parses nor formats it, so the opener
   * decides the form the page receives.
   */
  reservationDateTime: string;
  additionAmount: number;
  key?: ViewKey;
}

/** The arguments of `OrderAdditionInfoRoute`. */
export class OrderAdditionInfoRouteArgs extends routeArgs<OrderAdditionInfoRouteFields>()(
  'OrderAdditionInfoRouteArgs',
  {
    fields: ['orderForAdditionModel', 'reservationDateTime', 'additionAmount', 'key'],
  },
) {}

/** The information on adding items to a placed order. */
export class OrderAdditionInfoRoute extends PageRouteInfo<OrderAdditionInfoRouteArgs> {
  static readonly routeName = 'OrderAdditionInfoRoute';

  constructor(...input: ConstructorParameters<typeof OrderAdditionInfoRouteArgs>) {
    super(OrderAdditionInfoRoute.routeName, new OrderAdditionInfoRouteArgs(...input));
  }
}
