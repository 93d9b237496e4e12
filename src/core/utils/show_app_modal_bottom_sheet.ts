import type { ReactNode } from 'react';
import type { RouteSettings } from '@/core/router/route_settings';
import type { ModalBottomSheetHost, SheetShape } from './modal_bottom_sheet_host';

/** Rounded top corners, square bottom ones. */
export const APP_MODAL_SHEET_SHAPE: SheetShape = { topCornerRadius: 10, bottomCornerRadius: 0 };

/** Opens `view` as the app's modal sheet; resolves with the value it is closed with. */
export function showAppModalBottomSheet<T>(
  view: ReactNode,
  host: ModalBottomSheetHost,
  routeSettings?: RouteSettings,
  { useRootNavigator = true, useSafeArea = true } = {},
): Promise<T | undefined> {
  return host.showModalBottomSheet<T>(view, {
    ...(routeSettings ? { routeSettings } : {}),
    useRootNavigator,
    useSafeArea,
    shape: APP_MODAL_SHEET_SHAPE,
  });
}
