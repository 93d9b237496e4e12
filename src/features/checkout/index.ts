export { AgeLimitationRepository } from './repositories/age_limitation_repository';
export { registerCheckoutServices } from './checkout_registration';
export { CheckoutWizard, type CheckoutState } from './widgets/checkout_wizard';
export { TimeReservationAppBar } from './widgets/time_reservation_app_bar';
export { ConfirmationTapBottomSheet } from './widgets/pay_buttons/confirmation_tap_bottom_sheet';
export {
  ConfirmPaymentButton,
  type ConfirmPaymentButtonProps,
} from './widgets/pay_buttons/confirm_payment_button';
export {
  PayInvoiceButton,
  type PayInvoiceButtonProps,
} from './widgets/pay_buttons/pay_invoice_button';
export {
  ProceedOrderAdditionButton,
  type ProceedOrderAdditionButtonProps,
} from './widgets/pay_buttons/proceed_order_addition_button';
export {
  ProceedPaymentButton,
  type ProceedPaymentButtonProps,
} from './widgets/pay_buttons/proceed_payment_button';
export { checkoutPageTable } from './checkout_page_table';
