/*
 * Describes a visit to a payment page shown from a link, bundling that link with the callbacks for
 * going back and for a successful payment.
 */
import type { OnSuccessfulPayment, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface EveryPayBankRouteFields {
  bankLink: string;
  /**
   * Functions travel in the record, so this route has to be built by code that holds them; a path
   * string could not supply them.
   */
  customBackAction: () => void;
  onSuccessfulPayment: OnSuccessfulPayment;
  key?: ViewKey;
}

/** The arguments of `EveryPayBankRoute`. */
export class EveryPayBankRouteArgs extends routeArgs<EveryPayBankRouteFields>()(
  'EveryPayBankRouteArgs',
  {
    fields: ['bankLink', 'customBackAction', 'onSuccessfulPayment', 'key'],
  },
) {}

/** The web view of a card-provider payment page. */
export class EveryPayBankRoute extends PageRouteInfo<EveryPayBankRouteArgs> {
  static readonly routeName = 'EveryPayBankRoute';

  constructor(...input: ConstructorParameters<typeof EveryPayBankRouteArgs>) {
    super(EveryPayBankRoute.routeName, new EveryPayBankRouteArgs(...input));
  }
}
