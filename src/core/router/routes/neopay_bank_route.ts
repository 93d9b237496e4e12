import type { OnSuccessfulPayment, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface NeopayBankRouteFields {
  bankLink: string;
  customBackAction: () => void;
  onSuccessfulPayment: OnSuccessfulPayment;
  key?: ViewKey;
}

/** The arguments of `NeopayBankRoute`. */
export class NeopayBankRouteArgs extends routeArgs<NeopayBankRouteFields>()('NeopayBankRouteArgs', {
  fields: ['bankLink', 'customBackAction', 'onSuccessfulPayment', 'key'],
}) {}

/** The web view of a bank-link payment. */
export class NeopayBankRoute extends PageRouteInfo<NeopayBankRouteArgs> {
  static readonly routeName = 'NeopayBankRoute';

  constructor(...input: ConstructorParameters<typeof NeopayBankRouteArgs>) {
    super(NeopayBankRoute.routeName, new NeopayBankRouteArgs(...input));
  }
}
