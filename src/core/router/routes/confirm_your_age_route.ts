import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ConfirmYourAgeRouteFields {
  key?: ViewKey;
  reservedHour?: string;
}

/** The arguments of `ConfirmYourAgeRoute`. */
export class ConfirmYourAgeRouteArgs extends routeArgs<ConfirmYourAgeRouteFields>()(
  'ConfirmYourAgeRouteArgs',
  {
    fields: ['key', 'reservedHour'],
  },
) {}

/** The age confirmation; its page closes with true once the age is confirmed. */
export class ConfirmYourAgeRoute extends PageRouteInfo<ConfirmYourAgeRouteArgs, boolean> {
  static readonly routeName = 'ConfirmYourAgeRoute';

  constructor(...input: ConstructorParameters<typeof ConfirmYourAgeRouteArgs>) {
    super(ConfirmYourAgeRoute.routeName, new ConfirmYourAgeRouteArgs(...input));
  }
}
