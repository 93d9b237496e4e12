/*
 * Builds the route of a web page shown inside the app, from a required address and optional
 * extras. The constructor wraps its input in the arguments class and hands it to the base class.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface VelmoraInfoRouteFields {
  url: string;
  key?: ViewKey;
  customOnWillPop: undefined;
  /**
   * Declared with a default of false below, so a plain information page need not mention it.
   */
  liveChat: boolean;
  title?: string;
}

/** The arguments of `VelmoraInfoRoute`. */
export class VelmoraInfoRouteArgs extends routeArgs<VelmoraInfoRouteFields>()(
  'VelmoraInfoRouteArgs',
  {
    fields: ['url', 'key', 'customOnWillPop', 'liveChat', 'title'],
    defaults: { liveChat: false },
    constants: { customOnWillPop: undefined },
  },
) {}

/** An information page in a web view. */
export class VelmoraInfoRoute extends PageRouteInfo<VelmoraInfoRouteArgs> {
  static readonly routeName = 'VelmoraInfoRoute';

  constructor(...input: ConstructorParameters<typeof VelmoraInfoRouteArgs>) {
    super(VelmoraInfoRoute.routeName, new VelmoraInfoRouteArgs(...input));
  }
}
