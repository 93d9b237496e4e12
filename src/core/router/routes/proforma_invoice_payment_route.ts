/*
 * Describes the older pro-forma payment page, pointed at an order by id alone.
 */
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ProformaInvoicePaymentRouteFields {
  orderId?: string;
  /**
   * Held at undefined by `constants`, so an order model cannot be handed over; as `orderId` is
   * optional too, the route can be built with neither.
   */
  orderModel: undefined;
}

/** The arguments of `ProformaInvoicePaymentRoute`. */
export class ProformaInvoicePaymentRouteArgs extends routeArgs<ProformaInvoicePaymentRouteFields>()(
  'ProformaInvoicePaymentRouteArgs',
  {
    fields: ['orderId', 'orderModel'],
    constants: { orderModel: undefined },
  },
) {}

/** The older pro-forma payment page. */
export class ProformaInvoicePaymentRoute extends PageRouteInfo<ProformaInvoicePaymentRouteArgs> {
  static readonly routeName = 'ProformaInvoicePaymentRoute';

  constructor(...input: ConstructorParameters<typeof ProformaInvoicePaymentRouteArgs>) {
    super(ProformaInvoicePaymentRoute.routeName, new ProformaInvoicePaymentRouteArgs(...input));
  }
}
