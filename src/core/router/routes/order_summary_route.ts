/*
 * Describes the order result page, with the order id and, where the opener has one, the payment
 * operation in its record.
 */
import type { PaymentOperationDto } from '@/features/payments/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OrderSummaryRouteFields {
  orderId: string;
  /**
   * Optional: an opener that knows just the order can still build the route, and the page must
   * then handle undefined.
   */
  paymentOperation?: PaymentOperationDto;
  key?: ViewKey;
}

/** The arguments of `OrderSummaryRoute`. */
export class OrderSummaryRouteArgs extends routeArgs<OrderSummaryRouteFields>()(
  'OrderSummaryRouteArgs',
  {
    fields: ['orderId', 'paymentOperation', 'key'],
  },
) {}

/** The order result page. */
export class OrderSummaryRoute extends PageRouteInfo<OrderSummaryRouteArgs> {
  static readonly routeName = 'OrderSummaryRoute';

  constructor(...input: ConstructorParameters<typeof OrderSummaryRouteArgs>) {
    super(OrderSummaryRoute.routeName, new OrderSummaryRouteArgs(...input));
  }
}
