import type { ReactNode } from 'react';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { ModalBottomSheet } from './modal_bottom_sheet';

export interface ShowModalBottomSheetOptions {
  context: ViewContext;
  builder: () => ReactNode;
  /** Radius of the sheet's top corners; the bottom ones are square. */
  topRadius: number;
  useSafeArea: boolean;
  routeSettings?: RouteSettings;
}

/**
 * Opens the kit's own modal sheet: it may take the full height, closes on a tap beside it and
 * can be dragged down to close. Yields the value the sheet is closed with.
 */
export function showModalBottomSheet<T>({
  context,
  builder,
  topRadius,
  useSafeArea,
  routeSettings,
}: ShowModalBottomSheetOptions): Promise<T | undefined> {
  return context.rootNavigator.push<T>({
    settings: routeSettings,
    render: (handle) => (
      <ModalBottomSheet
        handle={handle}
        content={builder()}
        topRadius={topRadius}
        useSafeArea={useSafeArea}
      />
    ),
  });
}
