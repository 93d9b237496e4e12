import type { ReactNode } from 'react';
import type { RouteSettings } from '@/core/router/route_settings';

/** Corner radii of a sheet, in CSS pixels. */
export interface SheetShape {
  readonly topCornerRadius: number;
  readonly bottomCornerRadius: number;
}

export interface ModalBottomSheetOptions {
  readonly routeSettings?: RouteSettings;
  readonly useRootNavigator: boolean;
  readonly useSafeArea: boolean;
  readonly shape: SheetShape;
}

/** The shared widget kit's modal sheet, as the view tree offers it. */
export interface ModalBottomSheetHost {
  /** Shows `view` as a modal sheet; resolves with the value it is closed with. */
  showModalBottomSheet<T>(
    view: ReactNode,
    options: ModalBottomSheetOptions,
  ): Promise<T | undefined>;
}
