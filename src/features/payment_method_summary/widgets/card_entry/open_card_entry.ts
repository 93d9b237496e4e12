import { CardDetailsEntryDialogModal } from '@/core/router/routes/card_details_entry_dialog_modal';
import { CardDetailsEntryModal } from '@/core/router/routes/card_details_entry_modal';
import type { OpenPayment } from '@/shared/domain/ports/checkout_payment_port';

/**
 * The buy button's card entry: a sheet on a phone, a dialog on a wide screen. The modal reads
 * the page's payment holders through the opener's context.
 */
export const openCardEntry: OpenPayment = (
  context,
  { isWideScreen, isOrderAddition, reservedHour },
) => {
  const args = { parentContext: context, isOrderAddition, reservedHour };
  void context.router.push(
    isWideScreen ? new CardDetailsEntryDialogModal(args) : new CardDetailsEntryModal(args),
  );
};
