import type { ReactNode } from 'react';
import { SizeExtension, WIDE_SCREEN_MIN_WIDTH } from '@/core/extensions/size_extension';
import type { RouteSettings } from './route_settings';
/** Top corner radius of the modal sheets. */
const SHEET_CORNER_RADIUS = 10;

/** What a route builder reads of the navigator that shows the route. */
export interface RouteBuilderContext {
  /** The screen width in CSS pixels. */
  readonly screenWidth: number;
}

interface ModalRouteBase {
  /** The page view, shown as it is. */
  readonly page: ReactNode;
  readonly settings: RouteSettings;
  /** Whether a tap on the barrier closes it. */
  readonly dismissOnBarrierTap: boolean;
}

/** A modal bottom sheet whose height follows its content, up to the full screen height. */
export interface SheetRoute extends ModalRouteBase {
  readonly kind: 'sheet';
  readonly dismissOnDrag: boolean;
  /** Kept inside the screen's safe area. */
  readonly useSafeArea: boolean;
  readonly topCornerRadius: number;
  /** The widest the sheet may be; absent: no limit of its own. */
  readonly maxWidth: number | undefined;
  /** Whether the sheet keeps the toolkit's own width instead of the full screen width. */
  readonly defaultWidth: boolean;
}

/** A dialog over the page. */
export interface DialogRoute extends ModalRouteBase {
  readonly kind: 'dialog';
  /** The newer checkout's side panel: full height at the right edge, 70 % of the screen wide. */
  readonly sidePanel?: boolean;
}

export type ModalLayerRoute = SheetRoute | DialogRoute;

/** Makes the modal route that shows a custom entry's page. */
export type RouteBuilder = (
  context: RouteBuilderContext,
  page: ReactNode,
  settings: RouteSettings,
) => ModalLayerRoute;

/**
 * The widest a dynamic sheet may be on a screen `screenWidth` across: a whole number of 175-pixel
 * columns of the screen less 60, plus 24; no limit up to 600 (600 included).
 */
export function dynamicSheetMaxWidth(screenWidth: number): number | undefined {
  if (screenWidth <= WIDE_SCREEN_MIN_WIDTH) return undefined;
  return 175 * Math.floor((screenWidth - 60) / 175) + 24;
}

function dynamicSheet(
  { screenWidth }: RouteBuilderContext,
  page: ReactNode,
  settings: RouteSettings,
  dismissible: boolean,
): SheetRoute {
  return {
    kind: 'sheet',
    page,
    settings,
    dismissOnDrag: dismissible,
    dismissOnBarrierTap: dismissible,
    useSafeArea: true,
    topCornerRadius: SHEET_CORNER_RADIUS,
    maxWidth: dynamicSheetMaxWidth(screenWidth),
    defaultWidth: false,
  };
}

/** A sheet that a drag down or a tap on the barrier closes, as wide as the width rule allows. */
export const dynamicSizedModalSheet: RouteBuilder = (context, page, settings) =>
  dynamicSheet(context, page, settings, true);

/** The same sheet, which only its page can close. */
export const dynamicSizedNotDismissibleModalSheet: RouteBuilder = (context, page, settings) =>
  dynamicSheet(context, page, settings, false);

/** A sheet of the toolkit's default width, outside the safe area, which only its page can close. */
export const modalSheetBuilder: RouteBuilder = (_context, page, settings) => ({
  kind: 'sheet',
  page,
  settings,
  dismissOnDrag: false,
  dismissOnBarrierTap: false,
  useSafeArea: false,
  topCornerRadius: SHEET_CORNER_RADIUS,
  maxWidth: undefined,
  defaultWidth: true,
});

/** A dialog that a tap on the barrier does not close. */
export const alertDialogBuilder: RouteBuilder = (_context, page, settings) => ({
  kind: 'dialog',
  page,
  settings,
  dismissOnBarrierTap: false,
});

/** A side panel on a wide screen, which a tap on the barrier does not close; otherwise a dismissible dynamic sheet. */
export const nextModalBuilder: RouteBuilder = (context, page, settings) =>
  SizeExtension.isWideScreen({ width: context.screenWidth })
    ? { ...alertDialogBuilder(context, page, settings), sidePanel: true }
    : dynamicSizedModalSheet(context, page, settings);
