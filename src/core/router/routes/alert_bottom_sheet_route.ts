import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface AlertBottomSheetRouteFields {
  key?: ViewKey;
}

/** The arguments of `AlertBottomSheetRoute`. */
export class AlertBottomSheetRouteArgs extends routeArgs<AlertBottomSheetRouteFields>()(
  'AlertBottomSheetRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** An alert sheet that no view opens. */
export class AlertBottomSheetRoute extends PageRouteInfo<AlertBottomSheetRouteArgs> {
  static readonly routeName = 'AlertBottomSheetRoute';

  constructor(...input: ConstructorParameters<typeof AlertBottomSheetRouteArgs>) {
    super(AlertBottomSheetRoute.routeName, new AlertBottomSheetRouteArgs(...input));
  }
}
