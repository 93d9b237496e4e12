import type { ReactNode } from 'react';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

/**
 * Opens `view` in the toolkit's standard modal sheet on the root navigator: as tall as it needs,
 * on a transparent background, closed by a tap beside it or a downward drag. The sheet's result
 * is not passed back.
 */
export function showBottomSheetModal(
  context: ViewContext,
  view: ReactNode,
  { routeSettings }: { routeSettings?: RouteSettings } = {},
): void {
  void context.rootNavigator.push({
    settings: routeSettings,
    render: (handle) => <ToolkitBottomSheet handle={handle}>{view}</ToolkitBottomSheet>,
  });
}
