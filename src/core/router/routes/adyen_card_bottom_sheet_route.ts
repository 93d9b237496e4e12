import type { ReactNode } from 'react';
import type { AdyenCartSubmitPort } from '@/features/payments/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface AdyenCardBottomSheetRouteFields {
  key?: ViewKey;
  title: string;
  body: ReactNode;
  /** The opener's submitted order; a removal sheet has none. */
  adyenCartSubmitCubit?: AdyenCartSubmitPort;
}

/** The arguments of `AdyenCardBottomSheetRoute`. */
export class AdyenCardBottomSheetRouteArgs extends routeArgs<AdyenCardBottomSheetRouteFields>()(
  'AdyenCardBottomSheetRouteArgs',
  {
    fields: ['key', 'title', 'body', 'adyenCartSubmitCubit'],
  },
) {}

/** The card payment sheet. */
export class AdyenCardBottomSheetRoute extends PageRouteInfo<AdyenCardBottomSheetRouteArgs> {
  static readonly routeName = 'AdyenCardBottomSheetRoute';

  constructor(...input: ConstructorParameters<typeof AdyenCardBottomSheetRouteArgs>) {
    super(AdyenCardBottomSheetRoute.routeName, new AdyenCardBottomSheetRouteArgs(...input));
  }
}
