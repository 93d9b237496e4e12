/*
 * Finds the modal name by testing which arguments class a value is an instance of. The class
 * decides, not the fields, so a plain object with the same content gives `Unknown`.
 */
import { CardDetailsEntryDialogModalArgs } from '@/core/router/routes/card_details_entry_dialog_modal';
import { CardDetailsEntryModalArgs } from '@/core/router/routes/card_details_entry_modal';
import { ConfirmSendInvoiceDialogModalArgs } from '@/core/router/routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModalArgs } from '@/core/router/routes/confirm_send_invoice_modal';
import { RecommendationsModalArgs } from '@/core/router/routes/recommendations_modal';
import { SelectPaymentMethodModalArgs } from '@/core/router/routes/select_payment_method_modal';
import { ModalName } from '@/core/constants/modal_name';

/** The modal name of a sheet or dialog, by the exact kind of its arguments. */
export function modalNameOf(args: unknown): ModalName {
  if (args instanceof RecommendationsModalArgs) return ModalName.CheckoutRecommendations;
  // The sheet and the dialog have separate argument classes but share one name, so their views are
  // counted together.
  if (
    args instanceof CardDetailsEntryModalArgs ||
    args instanceof CardDetailsEntryDialogModalArgs
  ) {
    return ModalName.CardDetailsEntry;
  }
  if (
    args instanceof ConfirmSendInvoiceModalArgs ||
    args instanceof ConfirmSendInvoiceDialogModalArgs
  ) {
    return ModalName.ConfirmSendInvoice;
  }
  if (args instanceof SelectPaymentMethodModalArgs) return ModalName.SelectPaymentMethod;
  // Modals opened without arguments also end here, as `undefined` is an instance of no class.
  return ModalName.Unknown;
}
