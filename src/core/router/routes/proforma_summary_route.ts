/*
 * Describes the pro-forma summary page, with the order to summarise named by id in its record.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ProformaSummaryRouteFields {
  key?: ViewKey;
  /**
   * Required here, while `ProformaInvoicePaymentRoute` leaves its order id optional, so code
   * moving between the two must check for undefined first.
   */
  orderId: string;
}

/** The arguments of `ProformaSummaryRoute`. */
export class ProformaSummaryRouteArgs extends routeArgs<ProformaSummaryRouteFields>()(
  'ProformaSummaryRouteArgs',
  {
    fields: ['key', 'orderId'],
  },
) {}

/** The pro-forma summary. */
export class ProformaSummaryRoute extends PageRouteInfo<ProformaSummaryRouteArgs> {
  static readonly routeName = 'ProformaSummaryRoute';

  constructor(...input: ConstructorParameters<typeof ProformaSummaryRouteArgs>) {
    super(ProformaSummaryRoute.routeName, new ProformaSummaryRouteArgs(...input));
  }
}
