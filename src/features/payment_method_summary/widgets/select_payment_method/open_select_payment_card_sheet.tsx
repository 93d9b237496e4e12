import type { ViewContext } from '@/core/router/views/view_context';
import { NextAlertDialogLayouts, showNextAlertDialog } from '@/features/reservation_summary';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { isWideScreen } from '@/shared/widgets/use_screen_width';
import type {
  PaymentConfirmationPort,
  PaymentMethodSelectionPort,
  SelectPaymentTypePort,
} from '../../contract';

const SHEET_CORNER_RADIUS = 10;

export interface SelectPaymentCardHolders {
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly selectPaymentTypeCubit: SelectPaymentTypePort;
  readonly paymentConfirmationCubit: PaymentConfirmationPort;
}

/**
 * Opens the card-only sheet of an addition to an order paid by card: a side panel that a tap
 * beside it does not close on a wide screen, a sheet otherwise. Its code loads when it opens.
 */
export async function openSelectPaymentCardSheet(
  context: ViewContext,
  holders: SelectPaymentCardHolders,
): Promise<void> {
  const { SelectPaymentCardBottomSheet } = await import('./select_payment_card_bottom_sheet');
  if (isWideScreen(window.innerWidth)) {
    await showNextAlertDialog(
      context,
      <SelectPaymentCardBottomSheet isWideScreen {...holders} />,
      NextAlertDialogLayouts.sidePanel,
      { name: 'SelectPaymentCardDialogModal' },
    );
    return;
  }
  await showModalBottomSheet({
    context,
    builder: () => <SelectPaymentCardBottomSheet isWideScreen={false} {...holders} />,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
    routeSettings: { name: 'SelectPaymentCardBottomSheet' },
  });
}
