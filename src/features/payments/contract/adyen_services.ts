import type { Result } from 'neverthrow';
import type { CreditCard } from '@/platform/card_provider/credit_card';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AdyenInitiatePaymentModel } from './adyen_initiate_payment_model';
import type { AdyenPaymentMethodsModel, StoredPaymentMethods } from './adyen_payment_methods_model';
import type { AdyenPaymentResponseModel } from './adyen_payment_response_model';
import type { HandleShopperRedirectRequestModel } from './handle_shopper_redirect_request_model';

/** Card and wallet payments through the card provider, as the payments gateway relays them. */
export interface AdyenPaymentMethodsRepositoryPort {
  /** The provider's methods and stored cards, Google Pay under "googlepay". Never throws. */
  getAdyenPaymentMethods(): Promise<Result<AdyenPaymentMethodsModel, Failure>>;
  /** The stored cards; none for an answer other than 200. Throws what the request throws. */
  getSavedPaymentCards(): Promise<readonly StoredPaymentMethods[]>;
  /** Whether the card of `id` was removed. Throws what the request throws. */
  removeStoredPaymentCard(id: string): Promise<boolean>;
  /**
   * Sends a payment request under `attemptKey`, the idempotency key of the payment attempt: the
   * gateway answers a request sent again under the same key with its first answer. Never throws;
   * an answer that cannot be read is a failure of its own kind.
   */
  initiatePayment(
    model: AdyenInitiatePaymentModel,
    attemptKey: string,
  ): Promise<Result<AdyenPaymentResponseModel, Failure>>;
  /**
   * Sends the additional details of a finished 3-D Secure step (the SDK's JSON text) for the
   * payment, under its attempt's key. An answer other than 200 or 201 reads as an empty answer;
   * throws what the request throws, for details that are not JSON, and for an answer that cannot
   * be read.
   */
  submitAdditionalDetails(
    details: string,
    paymentId: string,
    attemptKey: string,
  ): Promise<AdyenPaymentResponseModel>;
  /** Sends a redirect's result, as `submitAdditionalDetails` does. */
  handleShopperRedirect(
    model: HandleShopperRedirectRequestModel,
    attemptKey: string,
  ): Promise<AdyenPaymentResponseModel>;
  /** The card's fields encrypted with the configured public key; throws when they cannot be. */
  encryptCard(card: CreditCard): Promise<CreditCard>;
}

export const AdyenPaymentMethodsRepositoryPortToken =
  new InjectionToken<AdyenPaymentMethodsRepositoryPort>('AdyenPaymentMethodsRepositoryPort');

/** The wallet sheets: Google Pay and Apple Pay, each giving a payment token. */
export interface NativePaymentRepositoryPort {
  /**
   * Shows the Google Pay sheet for `amount` (a decimal text) paid to the card provider's
   * merchant; answers the token, or null when the sheet gave none. The sheet's errors pass on.
   */
  initGooglePaymentSelector(amount: string, gatewayMerchantId: string): Promise<string | null>;
  /**
   * Shows the Apple Pay sheet, up to five times while it fails; answers the token, or the empty
   * text when there is none. A cancel and other errors pass on.
   */
  initApplePaymentSelector(amount: string, merchantIdentifier: string): Promise<string>;
  /** Whether this device can pay with Google Pay to the card provider's merchant. Never throws. */
  canPayWithGooglePay(gatewayMerchantId: string): Promise<boolean>;
}

export const NativePaymentRepositoryPortToken = new InjectionToken<NativePaymentRepositoryPort>(
  'NativePaymentRepositoryPort',
);
