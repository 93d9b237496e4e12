import type { ViewContext } from '@/core/router/views/view_context';
import { NextAlertDialogLayouts, showNextAlertDialog } from '@/features/reservation_summary';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ProformaSheetHolders } from './proforma_sheet_holders';

const SHEET_CORNER_RADIUS = 10;

/**
 * Opens the bank sheet of the pay-later page: a side panel that a tap beside it does not close
 * on a wide screen, a sheet otherwise. Its code loads when it first opens.
 */
export async function openSelectProformaPaymentMethod(
  context: ViewContext,
  isWideScreen: boolean,
  holders: ProformaSheetHolders,
): Promise<void> {
  const { SelectProformaPaymentMethodBottomSheet } =
    await import('./select_proforma_payment_method_bottom_sheet');
  const sheet = <SelectProformaPaymentMethodBottomSheet isWideScreen={isWideScreen} {...holders} />;
  if (isWideScreen) {
    await showNextAlertDialog(context, sheet, NextAlertDialogLayouts.sidePanel, {
      name: 'SelectProformaPaymentMethodDialogModal',
    });
    return;
  }
  await showModalBottomSheet({
    context,
    builder: () => sheet,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
    routeSettings: { name: 'SelectProformaPaymentMethodBottomSheet' },
  });
}
