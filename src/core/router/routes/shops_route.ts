/*
 * Builds the route of the shops page, whose only argument is an optional view key. The constructor
 * wraps its input in the arguments class before it reaches the base class.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ShopsRouteFields {
  key?: ViewKey;
}

/** The arguments of `ShopsRoute`. */
export class ShopsRouteArgs extends routeArgs<ShopsRouteFields>()('ShopsRouteArgs', {
  fields: ['key'],
}) {}

/** The shops page, opened by no view. */
export class ShopsRoute extends PageRouteInfo<ShopsRouteArgs> {
  static readonly routeName = 'ShopsRoute';

  constructor(...input: ConstructorParameters<typeof ShopsRouteArgs>) {
    super(ShopsRoute.routeName, new ShopsRouteArgs(...input));
  }
}
