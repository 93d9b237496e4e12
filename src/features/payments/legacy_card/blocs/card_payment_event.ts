/*
 * Describes the requests a card payment can be given: start one with a new, stored or wallet card,
 * feed back what came from a redirect or an extra check, or report a cancelled 3-D Secure step.
 * The union and the object of builders share one name, so a single import serves as both type and
 * value. The builders hold no logic or state; they fill in the `type` tag by which a receiver
 * tells the variants apart.
 */
import type { CreditCard } from '@/platform/card_provider/credit_card';
import type { AdyenRedirectResultModel } from '../../contract';

export type CardPaymentEvent =
  | {
      readonly type: 'startNewCardPayment';
      readonly creditCard: CreditCard;
      readonly cardHolder: string;
      readonly storePaymentMethod: boolean;
    }
  | { readonly type: 'startNewGooglePayment'; readonly gatewayMerchantId: string }
  | { readonly type: 'startNewApplePayment'; readonly gatewayMerchantId: string }
  | {
      /**
       * Names the card by id, so unlike a new card it carries neither a full number, an expiry nor
       * a holder.
       */
      readonly type: 'startStoredCardPayment';
      readonly cardId: string;
      readonly cardCVC: string;
      readonly lastFour: string;
    }
  | {
      readonly type: 'handleRedirectResult';
      readonly uri?: string;
      readonly redirectResultModel?: AdyenRedirectResultModel;
    }
  | { readonly type: 'threeDSCanceled' }
  /** `additionalDetailsModel`: the JSON text that the provider's SDK gave. */
  | { readonly type: 'submitAdditionDetails'; readonly additionalDetailsModel: string };

export const CardPaymentEvent = {
  startNewCardPayment: (
    creditCard: CreditCard,
    cardHolder: string,
    storePaymentMethod: boolean,
  ): CardPaymentEvent => ({
    type: 'startNewCardPayment',
    creditCard,
    cardHolder,
    storePaymentMethod,
  }),
  startNewGooglePayment: (gatewayMerchantId: string): CardPaymentEvent => ({
    type: 'startNewGooglePayment',
    gatewayMerchantId,
  }),
  startNewApplePayment: (gatewayMerchantId: string): CardPaymentEvent => ({
    type: 'startNewApplePayment',
    gatewayMerchantId,
  }),
  startStoredCardPayment: (
    cardId: string,
    cardCVC: string,
    lastFour: string,
  ): CardPaymentEvent => ({
    type: 'startStoredCardPayment',
    cardId,
    cardCVC,
    lastFour,
  }),
  // The spread copies just the keys present in the argument, so a result built from a `uri` alone
  // has no `redirectResultModel` key at all. Both keys are optional, and the type also admits a
  // result with neither.
  handleRedirectResult: (result: {
    readonly uri?: string;
    readonly redirectResultModel?: AdyenRedirectResultModel;
  }): CardPaymentEvent => ({ type: 'handleRedirectResult', ...result }),
  threeDSCanceled: (): CardPaymentEvent => ({ type: 'threeDSCanceled' }),
  submitAdditionDetails: (additionalDetailsModel: string): CardPaymentEvent => ({
    type: 'submitAdditionDetails',
    additionalDetailsModel,
  }),
};
