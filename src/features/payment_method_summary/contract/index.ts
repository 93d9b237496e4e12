export { BankEntity } from './bank_entity';
export { CardEntity } from './card_entity';
export { InvoiceCardState, isInvoiceOrderReady } from './invoice_card_state';
export {
  nextLastPaymentMethodUtil,
  nextLastUsedPaymentMethodParser,
  payDueDateParser,
} from './checkout_rules';
export {
  NextCardPaymentBlocPortKey,
  type NextCardPaymentBlocPort,
} from './next_card_payment_bloc_port';
export { NextCardPaymentEvent } from './next_card_payment_event';
export { NextCardPaymentState, type PaymentAtHand } from './next_card_payment_state';
export { NextCartSubmitModel, NextCartSubmitResponseModel } from './next_cart_submit_models';
export { NextCompanyDetailsModel } from './next_company_details_model';
export {
  NextPaymentCardFormState,
  type NextPaymentCardFormFields,
} from './next_payment_card_form_state';
export { NextLastPaymentMethodUtil } from './next_last_payment_method_util';
export { NextLastUsedPaymentMethodParser } from './next_last_used_payment_method_parser';
export { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
export { PayDueDateParser } from './pay_due_date_parser';
export {
  PaymentMethodsModel,
  ProvidersModel,
  RawResponsesModel,
  TypesModel,
} from './payment_methods_model';
export { SelectPaymentMethodDto } from './select_payment_method_dto';
export {
  NextCompanyDetailsRepositoryPortToken,
  NextSubmitCartRepositoryPortToken,
  SelectPaymentMethodRepositoryPortToken,
  type NextCompanyDetailsRepositoryPort,
  type NextSubmitCartRepositoryPort,
  type SelectPaymentMethodRepositoryPort,
} from './services';
export { NextSelectedPaymentMethodValidationModel } from './next_selected_payment_method_validation_model';
export { PaymentConfirmationState } from './payment_confirmation_state';
export { PaymentMethodSelectionEvent } from './payment_method_selection_event';
export {
  PaymentMethodSelectionState,
  type AdyenCatalogueMethod,
  type PaymentMethodSelectionConfirm,
  type PaymentMethodSelectionLoaded,
} from './payment_method_selection_state';
export {
  InvoiceCardPortKey,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
  type InvoiceCardPort,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type SelectPaymentTypePort,
} from './payment_method_summary_ports';
export { SelectPaymentTypeState, type SelectPaymentTypeVisitor } from './select_payment_type_state';
export { ImageType, ImageTypeExtension } from './image_type';
export { CheckoutAnnouncementEvent } from './checkout_announcement_event';
export {
  type CheckoutAnnouncementPort,
  CheckoutAnnouncementPortKey,
} from './checkout_announcement_port';
export { CheckoutAnnouncementState } from './checkout_announcement_state';
