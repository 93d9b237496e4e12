/*
 * Describes the password change form with a record that holds an optional key.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface PasswordChangeRouteFields {
  key?: ViewKey;
}

/** The arguments of `PasswordChangeRoute`. */
export class PasswordChangeRouteArgs extends routeArgs<PasswordChangeRouteFields>()(
  'PasswordChangeRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** The password change form. */
export class PasswordChangeRoute extends PageRouteInfo<PasswordChangeRouteArgs> {
  static readonly routeName = 'PasswordChangeRoute';

  /**
   * No passwords pass through the route; the input is forwarded to the record, and since its one
   * field is optional it may be omitted.
   */
  constructor(...input: ConstructorParameters<typeof PasswordChangeRouteArgs>) {
    super(PasswordChangeRoute.routeName, new PasswordChangeRouteArgs(...input));
  }
}
