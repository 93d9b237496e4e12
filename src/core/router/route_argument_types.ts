/**
 * Types of route arguments. The router only carries these values from the opener to the page, so
 * the state holders and models of features that do not exist yet are plain objects here; each
 * alias gives way when its feature is built: a record to a model in the core, a holder to a port
 * that the holder fills.
 */

/** The identity key of a page view; no view gives one. */
export type ViewKey = string;

/** Asked before the page closes; false keeps it open. */
export type CustomOnWillPop = () => Promise<boolean>;

/** Told when a bank page reports a completed payment. */
export type OnSuccessfulPayment = (result: { paymentReference?: string }) => void;

/** The view context of the page that opened a card-entry sheet. */
export type OpenerContext = object;

/** The id of a product's promotion, passed on unchanged. */
export type PromotionId = string | number;

/** Which terms page to show: the terms of use or the privacy policy. */
export type TermsAndConditionsPageType = string;

export type BankWindowPageArguments = object;
export type NewAddressModel = object;
export type TimeslotSummaryCubit = object;
export type AddressNextModel = object;
export type InvoiceCardCubit = object;
export type PaymentMethodSelectionBloc = object;
export type NextCompanyDetailsModel = object;
export type AdyenCartSubmitCubit = object;
export type SelectPaymentTypeCubit = object;
export type PaymentConfirmationCubit = object;
export type PaymentOperationDto = object;
export type OrderDto = object;
