import type { BankWindowPageArguments } from '@/features/payments/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface BankWindowRouteFields {
  arguments: BankWindowPageArguments;
  key?: ViewKey;
}

/** The arguments of `BankWindowRoute`. */
export class BankWindowRouteArgs extends routeArgs<BankWindowRouteFields>()('BankWindowRouteArgs', {
  fields: ['arguments', 'key'],
}) {}

/** The bank page of a payment. */
export class BankWindowRoute extends PageRouteInfo<BankWindowRouteArgs> {
  static readonly routeName = 'BankWindowRoute';

  constructor(...input: ConstructorParameters<typeof BankWindowRouteArgs>) {
    super(BankWindowRoute.routeName, new BankWindowRouteArgs(...input));
  }
}
