/*
 * Describes the forgotten-password page with a record that holds an optional key.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ForgotPasswordRouteFields {
  key?: ViewKey;
}

/** The arguments of `ForgotPasswordRoute`. */
export class ForgotPasswordRouteArgs extends routeArgs<ForgotPasswordRouteFields>()(
  'ForgotPasswordRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** The forgotten-password page, opened by no view. */
export class ForgotPasswordRoute extends PageRouteInfo<ForgotPasswordRouteArgs> {
  /**
   * Written out as a string instead of read from the class's `name`, so it stays the same even if
   * a bundler shortens class names.
   */
  static readonly routeName = 'ForgotPasswordRoute';

  constructor(...input: ConstructorParameters<typeof ForgotPasswordRouteArgs>) {
    super(ForgotPasswordRoute.routeName, new ForgotPasswordRouteArgs(...input));
  }
}
