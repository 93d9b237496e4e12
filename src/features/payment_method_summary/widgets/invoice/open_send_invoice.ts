import { ConfirmSendInvoiceDialogModal } from '@/core/router/routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModal } from '@/core/router/routes/confirm_send_invoice_modal';
import type { OpenPayment } from '@/shared/domain/ports/checkout_payment_port';

/** The buy button of a pro-forma order: the confirmation as a sheet, or a dialog when wide. */
export const openSendInvoice: OpenPayment = (
  context,
  { isWideScreen, reservedHour, summaryActions },
) => {
  const args = { isWideScreen, reservationSummaryActionCubit: summaryActions, reservedHour };
  void context.router.push(
    isWideScreen ? new ConfirmSendInvoiceDialogModal(args) : new ConfirmSendInvoiceModal(args),
  );
};
