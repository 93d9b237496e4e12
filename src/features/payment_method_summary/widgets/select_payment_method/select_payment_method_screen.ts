/** The screen that the sheet's click events name. */
export const SELECT_PAYMENT_METHOD_SCREEN = 'SelectPaymentMethodModal';

/** The source that the sheet's own buttons name in their click events. */
export const PAYMENTS_SHEET_SOURCE = 'payments_sheet';
