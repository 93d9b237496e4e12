export { AdyenCardDetailsDTO } from './adyen_card_details_dto';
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
export {
  AdyenPaymentMethodsRepositoryToken,
  NativePaymentRepositoryToken,
  type AdyenPaymentMethodsRepository,
  type AdyenRefusalReasonCodeMapper,
  type NativePaymentIconMapper,
  type NativePaymentNameMapper,
  type NativePaymentRepository,
} from './adyen_services';
export type {
  CardTypeFromNumber,
  PaymentCardIconMapper,
  PaymentCardTypeMapper,
  PaymentCardValidator,
} from './card_rule_services';
export {
  EveryPayBankModel,
  EveryPayBanksResponseModel,
  EveryPayInitiateRequestModel,
  EveryPayInitiateResponseModel,
  EveryPayStoredCardsModel,
  type EveryPayPaymentKind,
} from './every_pay_models';
export { EveryPayRepositoryToken, type EveryPayRepository } from './every_pay_repository';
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
export { NeopayRepositoryToken, type NeopayRepository } from './neopay_repository';
export type { PaymentOperationDto } from './payment_operation_dto';
export { PendingCardPaymentsToken, type PendingCardPayments } from './pending_card_payments';
