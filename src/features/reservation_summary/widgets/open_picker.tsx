import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { NextAlertDialogLayouts, showNextAlertDialog } from './next_alert_dialog';

const SHEET_CORNER_RADIUS = 10;

/**
 * Opens a picker of the newer checkout: a side panel on a wide screen, else a modal sheet on
 * the app's navigator. Completes when it closes.
 */
export async function openPicker(
  context: ViewContext,
  isWideScreen: boolean,
  picker: ReactNode,
  settings?: RouteSettings,
): Promise<void> {
  if (isWideScreen) {
    await showNextAlertDialog(context, picker, NextAlertDialogLayouts.sidePanel, settings);
    return;
  }
  await showModalBottomSheet({
    context,
    builder: () => picker,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
    routeSettings: settings,
  });
}
