/// <reference types="googlepay" />
/// <reference types="applepayjs" />

/**
 * The Google Pay payment data request without its amount, which travels in the payment item,
 * and with the environment that the payments client is made for.
 */
export type GooglePayData = Omit<google.payments.api.PaymentDataRequest, 'transactionInfo'> & {
  readonly environment: google.payments.api.Environment;
  readonly transactionInfo: Pick<
    google.payments.api.TransactionInfo,
    'countryCode' | 'currencyCode'
  >;
};

/** The Apple Pay payment request without its total, with the merchant that receives it. */
export type ApplePayData = Omit<ApplePayJS.ApplePayPaymentRequest, 'total'> & {
  readonly merchantIdentifier: string;
  readonly displayName: string;
};

/** The configuration one sheet is shown with: one provider and its request. */
export type WalletConfiguration =
  | { readonly provider: 'google_pay'; readonly data: GooglePayData }
  | { readonly provider: 'apple_pay'; readonly data: ApplePayData };

/** One line of the sheet; the payments show exactly one, the final total. */
export interface PaymentItem {
  readonly label: string;
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'final_price';
}

/** The shopper closed the sheet. */
export const PAYMENT_CANCELED = 'paymentCanceled';
/** The sheet failed. */
export const PAYMENT_ERROR = 'paymentError';

/** A sheet that did not give a result, with the platform's code for why. */
export class WalletSheetError extends Error {
  constructor(readonly code: string) {
    super(`The wallet sheet ended with ${code}`);
    this.name = 'WalletSheetError';
  }
}

/** The platform's wallet payment sheet (Google Pay, Apple Pay). */
export interface WalletSheet {
  /** Whether the wallet of `configuration` can pay on this device. */
  canPay(configuration: WalletConfiguration): Promise<boolean>;
  /**
   * Shows the sheet; answers its result as a map. A cancelled or failed sheet fails with a
   * `WalletSheetError` carrying `PAYMENT_CANCELED` or `PAYMENT_ERROR`.
   */
  showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentItem[],
  ): Promise<Readonly<Record<string, unknown>>>;
}
