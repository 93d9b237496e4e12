import type { AppTrackingQuestionPort } from '@/features/app_tracking/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface AppTrackingInfoRouteFields {
  appTrackingBloc: AppTrackingQuestionPort;
  key?: ViewKey;
}

/** The arguments of `AppTrackingInfoRoute`. */
export class AppTrackingInfoRouteArgs extends routeArgs<AppTrackingInfoRouteFields>()(
  'AppTrackingInfoRouteArgs',
  {
    fields: ['appTrackingBloc', 'key'],
  },
) {}

/** The tracking-consent explanation. */
export class AppTrackingInfoRoute extends PageRouteInfo<AppTrackingInfoRouteArgs> {
  static readonly routeName = 'AppTrackingInfoRoute';

  constructor(...input: ConstructorParameters<typeof AppTrackingInfoRouteArgs>) {
    super(AppTrackingInfoRoute.routeName, new AppTrackingInfoRouteArgs(...input));
  }
}
