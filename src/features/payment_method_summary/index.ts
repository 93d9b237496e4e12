export type { NextCardPaymentBloc } from './blocs/payment_card/next_card_payment_bloc';
export type { NextPaymentCardFormCubit } from './blocs/payment_card/next_payment_card_form_cubit';
export { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';
export type { CardOnDeliveryCubit } from './blocs/card_on_delivery/card_on_delivery_cubit';
export type { InvoiceCardCubit } from './blocs/company_details/invoice_card_cubit';
export { CheckoutAnnouncementCard } from './widgets/checkout_announcement/checkout_announcement_card';
export {
  createCardOnDeliveryCubit,
  createCheckoutAnnouncementBloc,
  createInvoiceCardCubit,
  createNextCardPaymentBloc,
  createNextPaymentCardFormCubit,
} from './payment_method_summary_holders';
export { registerCheckoutPayment } from './checkout_payment_registration';
export { registerCompanyDetails } from './company_details_registration';
export { registerPaymentMethodSummaryBoxes } from './payment_method_summary_registration';
export { registerPaymentMethodSummary } from './payment_method_summary_services_registration';
export {
  PaymentMethodInfo,
  type PaymentMethodInfoProps,
} from './widgets/payment_method_info/payment_method_info';
export { InvoiceCard, type InvoiceCardProps } from './widgets/company_details/invoice_card';
export { BanksList, type BanksListProps } from './widgets/bank/banks_list';
export {
  BankPaymentMethodListTile,
  type BankPaymentMethodListTileProps,
} from './widgets/bank/bank_payment_method_list_tile';
export { PaymentProviderImage } from './widgets/bank/payment_provider_image';
export { CardsList, type CardsListProps } from './widgets/cards/cards_list';
export {
  CardPaymentMethodListTile,
  type CardPaymentMethodListTileProps,
} from './widgets/cards/card_payment_method_list_tile';
export { openCardEntry } from './widgets/card_entry/open_card_entry';
export { showCardOnDelivery } from './widgets/card_on_delivery/show_card_on_delivery';
export {
  openSelectPaymentCardSheet,
  type SelectPaymentCardHolders,
} from './widgets/select_payment_method/open_select_payment_card_sheet';
export { createBankCubit } from './payment_method_summary_holders';
export {
  createPaymentConfirmationCubit,
  createPaymentMethodSelectionBloc,
  createSelectPaymentTypeCubit,
} from './payment_step_holders';
export { PaymentMethodInfoSkeleton } from './widgets/payment_method_info/payment_method_info_skeleton';
export { PaymentUnavailableCard } from './widgets/payment_method_info/payment_unavailable_card';
export { PaymentMethodLoadError } from './widgets/payment_method_info/payment_method_load_error';
export {
  PaymentMethodTypeHeader,
  PaymentMethodTypeHeaders,
} from './widgets/select_payment_method/payment_method_type_header';
export { PaymentProcessFailedAlertDialog } from './widgets/dialogs/payment_process_failed_alert_dialog';
export { useWhenGone } from './widgets/select_payment_method/use_when_gone';
export { locatePaymentMethodSheetViewServices } from './payment_method_sheet_view_services';
export { paymentMethodSummaryPageTable } from './payment_method_summary_page_table';
