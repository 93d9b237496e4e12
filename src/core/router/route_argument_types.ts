/**
 * Types of route arguments that belong to no feature. A record or a holder that a route carries
 * is named from the contract of the feature that owns it.
 */

/** The identity key of a page view; no view gives one. */
export type ViewKey = string;

/** Asked before the page closes; false keeps it open. */
export type CustomOnWillPop = () => Promise<boolean>;

/** Told when a bank page reports a completed payment. */
export type OnSuccessfulPayment = (result: { paymentReference?: string }) => void;

/** The id of a product's promotion, passed on unchanged. */
export type PromotionId = string | number;

/** Which terms page to show: the terms of use or the privacy policy. */
export type TermsAndConditionsPageType = string;
