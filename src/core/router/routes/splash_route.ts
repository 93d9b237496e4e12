import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface SplashRouteFields {
  key?: ViewKey;
  hideSplash?: boolean;
}

/** The arguments of `SplashRoute`. */
export class SplashRouteArgs extends routeArgs<SplashRouteFields>()('SplashRouteArgs', {
  fields: ['key', 'hideSplash'],
}) {}

/** The start-up page, the first route of the app. */
export class SplashRoute extends PageRouteInfo<SplashRouteArgs> {
  static readonly routeName = 'SplashRoute';

  constructor(...input: ConstructorParameters<typeof SplashRouteArgs>) {
    super(SplashRoute.routeName, new SplashRouteArgs(...input));
  }
}
