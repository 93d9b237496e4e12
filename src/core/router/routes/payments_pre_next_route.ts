/*
 * Describes the newer pre-payment page, which can be opened plainly or with data about adding to
 * an existing order.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface PaymentsPreNextRouteFields {
  key?: ViewKey;
  /**
   * This and `additionDurationInMinutes` are optional independently of each other, so the types do
   * not guarantee that one comes with the other.
   */
  orderIdForAddition?: string;
  additionDurationInMinutes?: number;
}

/** The arguments of `PaymentsPreNextRoute`. */
export class PaymentsPreNextRouteArgs extends routeArgs<PaymentsPreNextRouteFields>()(
  'PaymentsPreNextRouteArgs',
  {
    fields: ['key', 'orderIdForAddition', 'additionDurationInMinutes'],
  },
) {}

/** The newer pre-payment page. */
export class PaymentsPreNextRoute extends PageRouteInfo<PaymentsPreNextRouteArgs> {
  static readonly routeName = 'PaymentsPreNextRoute';

  constructor(...input: ConstructorParameters<typeof PaymentsPreNextRouteArgs>) {
    super(PaymentsPreNextRoute.routeName, new PaymentsPreNextRouteArgs(...input));
  }
}
