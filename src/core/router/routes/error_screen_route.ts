/*
 * Describes an error page whose record holds nothing but an optional key.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ErrorScreenRouteFields {
  key?: ViewKey;
}

/** The arguments of `ErrorScreenRoute`. */
export class ErrorScreenRouteArgs extends routeArgs<ErrorScreenRouteFields>()(
  'ErrorScreenRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** An error page that no view opens. */
export class ErrorScreenRoute extends PageRouteInfo<ErrorScreenRouteArgs> {
  static readonly routeName = 'ErrorScreenRoute';

  /**
   * The parameters are taken from the record's constructor, so a field added to the interface and
   * to `fields` needs no change here.
   */
  constructor(...input: ConstructorParameters<typeof ErrorScreenRouteArgs>) {
    super(ErrorScreenRoute.routeName, new ErrorScreenRouteArgs(...input));
  }
}
