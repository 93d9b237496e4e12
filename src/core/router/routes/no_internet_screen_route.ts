/*
 * Describes the no-internet page with a record whose click handler is fixed to undefined.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface NoInternetScreenRouteFields {
  /**
   * The type admits no value but undefined and `constants` supplies it, so openers leave it out; a
   * real handler would need both places changed.
   */
  onClick: undefined;
  key?: ViewKey;
}

/** The arguments of `NoInternetScreenRoute`. */
export class NoInternetScreenRouteArgs extends routeArgs<NoInternetScreenRouteFields>()(
  'NoInternetScreenRouteArgs',
  {
    fields: ['onClick', 'key'],
    constants: { onClick: undefined },
  },
) {}

/** The no-internet page. */
export class NoInternetScreenRoute extends PageRouteInfo<NoInternetScreenRouteArgs> {
  static readonly routeName = 'NoInternetScreenRoute';

  constructor(...input: ConstructorParameters<typeof NoInternetScreenRouteArgs>) {
    super(NoInternetScreenRoute.routeName, new NoInternetScreenRouteArgs(...input));
  }
}
