import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface BarcodeScannerRouteFields {
  key?: ViewKey;
}

/** The arguments of `BarcodeScannerRoute`. */
export class BarcodeScannerRouteArgs extends routeArgs<BarcodeScannerRouteFields>()(
  'BarcodeScannerRouteArgs',
  {
    fields: ['key'],
  },
) {}

/** The barcode scanner. */
export class BarcodeScannerRoute extends PageRouteInfo<BarcodeScannerRouteArgs> {
  static readonly routeName = 'BarcodeScannerRoute';

  constructor(...input: ConstructorParameters<typeof BarcodeScannerRouteArgs>) {
    super(BarcodeScannerRoute.routeName, new BarcodeScannerRouteArgs(...input));
  }
}
