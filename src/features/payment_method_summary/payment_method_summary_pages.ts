import { lazyPage } from '@/core/router/lazy_page';

export const cardDetailsEntryBottomSheetPage = lazyPage(
  async () =>
    (await import('./widgets/card_entry/card_details_entry_modal')).CardDetailsEntryBottomSheet,
);

export const cardDetailsEntryDialogPage = lazyPage(
  async () =>
    (await import('./widgets/card_entry/card_details_entry_modal')).CardDetailsEntryDialog,
);

/** The company details editor, whose code loads when it first opens. */
export const editCompanyDetailsPage = lazyPage(
  async () =>
    (await import('./widgets/company_details/edit_company_details_page')).EditCompanyDetailsPage,
);

/** The send-invoice confirmation, whose code loads when it first opens. */
export const confirmSendInvoiceBottomSheetPage = lazyPage(
  async () =>
    (await import('./widgets/invoice/confirm_send_invoice_shells')).ConfirmSendInvoiceBottomSheet,
);

export const confirmSendInvoiceDialogPage = lazyPage(
  async () =>
    (await import('./widgets/invoice/confirm_send_invoice_shells')).ConfirmSendInvoiceDialog,
);

/** The account's stored payment cards, whose code loads when the page first opens. */
export const userPaymentCardsPage = lazyPage(
  async () =>
    (await import('./widgets/user_payment_cards/user_payment_cards_page')).UserPaymentCardsPage,
);
