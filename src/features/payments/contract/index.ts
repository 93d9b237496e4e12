export { AdyenCardDetailsDTO } from './adyen_card_details_dto';
export {
  AdyenCartSubmitPortKey,
  AdyenCartSubmitState,
  type AdyenCartSubmitPort,
} from './adyen_cart_submit_port';
export type { AdyenCartSubmitDetailsDTO } from './adyen_cart_submit_details_dto';
export {
  AdyenInitiatePaymentModel,
  AdyenPaymentMethod,
  Amount,
  BrowserInfo,
  type EncryptedCardFields,
} from './adyen_initiate_payment_model';
export {
  AdyenPaymentMethodsModel,
  Configuration,
  StoredPaymentMethods,
} from './adyen_payment_methods_model';
export { Action, AdyenPaymentResponseModel, AdyenResponse } from './adyen_payment_response_model';
export type { BankWindowPageArguments } from './bank_window_page_arguments';
export {
  CardPaymentCoreFactoryToken,
  type CardPaymentCore,
  type CardPaymentCoreFactory,
  type CardPaymentCoreOptions,
  type CardPaymentOutcome,
  type SettledOrder,
} from './card_payment_core';
export {
  AdyenPaymentMethodsRepositoryPortToken,
  NativePaymentRepositoryPortToken,
  type AdyenPaymentMethodsRepositoryPort,
  type NativePaymentRepositoryPort,
} from './adyen_services';
export { AdyenRefusalReasonCodeMapper } from './adyen_refusal_reason_code_mapper';
export { NativePaymentIconMapper, NativePaymentNameMapper } from './native_payment_mappers';
export {
  PaymentCardIconMapper,
  PaymentCardLogoMapper,
  PaymentCardTypeMapper,
} from './payment_card_mappers';
export { PaymentCardValidator, type CardTypeFromNumber } from './payment_card_validator';
export {
  adyenRefusalReasonCodeMapper,
  nativePaymentIconMapper,
  nativePaymentNameMapper,
  paymentCardIconMapper,
  paymentCardTypeMapper,
  paymentCardValidator,
} from './payment_rules';
export {
  EveryPayBankModel,
  EveryPayBanksResponseModel,
  EveryPayInitiateRequestModel,
  EveryPayInitiateResponseModel,
  EveryPayStoredCardsModel,
  type EveryPayPaymentKind,
} from './every_pay_models';
export { EveryPayRepositoryPortToken, type EveryPayRepositoryPort } from './every_pay_repository';
export {
  AdyenRedirectResultModel,
  HandleShopperRedirectRequestModel,
  PAYMENT_ORIGIN_SCHEME,
  RedirectDetails,
} from './handle_shopper_redirect_request_model';
export {
  NeopayBankModel,
  NeopayBanksResponseModel,
  NeopayInitiateRequestModel,
  NeopayInitiateResponseModel,
  NeopayNotifyCancelledRequestModel,
} from './neopay_models';
export { NeopayRepositoryPortToken, type NeopayRepositoryPort } from './neopay_repository';
export type { PaymentOperationDto } from './payment_operation_dto';
export {
  PendingCardPaymentsPortToken,
  type PendingCardPaymentsPort,
} from './pending_card_payments';
export type { PendingPaymentPort } from './pending_payment_port';
export {
  AdyenPaymentMethodsBlocPortKey,
  AdyenPaymentMethodsEvent,
  AdyenPaymentMethodsState,
  type AdyenPaymentMethodsBlocPort,
} from './adyen_payment_methods_port';
export {
  OrderAdditionPaymentTypeMapper,
  type OrderAdditionWalletState,
} from './order_addition_payment_type_mapper';
export { PaymentSourceTypeConsts } from './payment_source_type_consts';
export { BankPaymentQueryModel } from './bank_payment_query_model';
export {
  KevinBank,
  KevinPayment,
  KevinPaymentBodyDto,
  KevinPaymentData,
  KevinPaymentModel,
  KevinSupportedBanksModel,
  ResponseData,
} from './kevin_models';
export type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';
export { isSamePayment, Payments, PaymentsModel } from './older_payments_model';
export {
  PaymentMethodsBlocPortKey,
  type PaymentMethodsBlocPort,
} from './payment_methods_bloc_port';
export { PaymentMethodsEvent } from './payment_methods_event';
export {
  PaymentMethodsRepositoryPortToken,
  type PaymentMethodsRepositoryPort,
} from './payment_methods_repository';
export {
  isLegalEntitySelected,
  isPaymentChecked,
  payNowTypes,
  payOnDeliveryTypes,
} from './payment_methods_rules';
export { PaymentMethodsState, type LoadedPaymentMethodsState } from './payment_methods_state';
export { SelectedPaymentMethodTypeDTO } from './selected_payment_method_type_dto';
export type { CartSubmitResponseDto } from './cart_submit_response_dto';
export { CartSubmitResponseModel } from './cart_submit_response_model';
export {
  InvoicePaymentRepositoryPortToken,
  type InvoicePaymentRepositoryPort,
} from './invoice_payment_repository_port';
export { OrderModel } from './order_model';
export {
  SubmitCartRepositoryPortToken,
  type SubmitCartRepositoryPort,
} from './submit_cart_repository_port';
export { SubmittedCartModel } from './submitted_cart_model';
export { bankFormRequestOf, type BankFormRequest } from './bank_form';
export { CardFieldFormatters } from './card_input_formatters';
