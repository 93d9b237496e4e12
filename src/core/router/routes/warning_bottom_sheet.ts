/*
 * Builds the route of a sheet that serves both update warnings and announcements, with the texts
 * supplied by the opener. The constructor wraps its input in the arguments class for the base
 * class.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface WarningBottomSheetFields {
  key?: ViewKey;
  title: string;
  body: string;
  storeUrl?: string;
  /**
   * Declared with a default of false below, so an opener states it just for an announcement.
   */
  announce: boolean;
}

/** The arguments of `WarningBottomSheet`. */
export class WarningBottomSheetArgs extends routeArgs<WarningBottomSheetFields>()(
  'WarningBottomSheetArgs',
  {
    fields: ['key', 'title', 'body', 'storeUrl', 'announce'],
    defaults: { announce: false },
  },
) {}

/** The update-warning or announcement sheet. */
export class WarningBottomSheet extends PageRouteInfo<WarningBottomSheetArgs> {
  static readonly routeName = 'WarningBottomSheet';

  constructor(...input: ConstructorParameters<typeof WarningBottomSheetArgs>) {
    super(WarningBottomSheet.routeName, new WarningBottomSheetArgs(...input));
  }
}
