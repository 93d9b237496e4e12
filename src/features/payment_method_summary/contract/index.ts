export { AdyenCartSubmitState, type AdyenCartSubmitCubit } from './adyen_cart_submit_cubit';
export { CardEntity } from './card_entity';
export { NextCardPaymentEvent } from './next_card_payment_event';
export { NextCardPaymentState, type PaymentAtHand } from './next_card_payment_state';
export { NextCartSubmitModel, NextCartSubmitResponseModel } from './next_cart_submit_models';
export { NextCompanyDetailsModel } from './next_company_details_model';
export {
  NextPaymentCardFormState,
  type NextPaymentCardFormFields,
} from './next_payment_card_form_state';
export { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
export {
  PaymentMethodsModel,
  ProvidersModel,
  RawResponsesModel,
  TypesModel,
} from './payment_methods_model';
export { SelectPaymentMethodDto } from './select_payment_method_dto';
export {
  NextCompanyDetailsRepositoryToken,
  NextSubmitCartRepositoryToken,
  SelectPaymentMethodRepositoryToken,
  type NextCompanyDetailsRepository,
  type NextLastPaymentMethodUtil,
  type NextLastUsedPaymentMethodParser,
  type NextSubmitCartRepository,
  type PayDueDateParser,
  type SelectPaymentMethodRepository,
} from './services';
