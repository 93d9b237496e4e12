/*
 * Describes the order result page for a shopper without a session, identified by the order id in
 * its record. The fields are the same as those of `OrderSummaryRoute`, but the separate name lets
 * the router tell the two pages apart.
 */
import type { PaymentOperationDto } from '@/features/payments/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface NoAuthOrderSummaryRouteFields {
  orderId: string;
  /**
   * Optional, so the page must manage with the order id alone.
   */
  paymentOperation?: PaymentOperationDto;
  key?: ViewKey;
}

/** The arguments of `NoAuthOrderSummaryRoute`. */
export class NoAuthOrderSummaryRouteArgs extends routeArgs<NoAuthOrderSummaryRouteFields>()(
  'NoAuthOrderSummaryRouteArgs',
  {
    fields: ['orderId', 'paymentOperation', 'key'],
  },
) {}

/** The order result page of a signed-out shopper. */
export class NoAuthOrderSummaryRoute extends PageRouteInfo<NoAuthOrderSummaryRouteArgs> {
  static readonly routeName = 'NoAuthOrderSummaryRoute';

  constructor(...input: ConstructorParameters<typeof NoAuthOrderSummaryRouteArgs>) {
    super(NoAuthOrderSummaryRoute.routeName, new NoAuthOrderSummaryRouteArgs(...input));
  }
}
