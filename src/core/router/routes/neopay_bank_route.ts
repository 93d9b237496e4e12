import type { OnSuccessfulPayment, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface NeopayBankRouteFields {
  bankLink: string;
  customBackAction: () => void;
  onSuccessfulPayment: OnSuccessfulPayment;
  /** A cancelled return ends here, not in `onSuccessfulPayment`, when the opener names it. */
  onCancelledPayment?: () => void;
  key?: ViewKey;
}

/** The arguments of `NeopayBankRoute`. */
export class NeopayBankRouteArgs extends routeArgs<NeopayBankRouteFields>()('NeopayBankRouteArgs', {
  fields: ['bankLink', 'customBackAction', 'onSuccessfulPayment', 'onCancelledPayment', 'key'],
}) {}

/** The web view of a bank-link payment. */
export class NeopayBankRoute extends PageRouteInfo<NeopayBankRouteArgs> {
  static readonly routeName = 'NeopayBankRoute';

  constructor(...input: ConstructorParameters<typeof NeopayBankRouteArgs>) {
    super(NeopayBankRoute.routeName, new NeopayBankRouteArgs(...input));
  }
}
