import type { CreditCard } from '@/platform/card_provider/credit_card';
import { AdyenRedirectResultModel } from '@/features/payments/contract';
import { presence, withTextForm } from './with_text_form';

/** What the card, stored-card and wallet buttons, and the card provider's replies, tell. */
export type NextCardPaymentEvent =
  | {
      readonly type: 'startNewCardPayment';
      /** The card as typed: plain, encrypted before anything is sent. */
      readonly creditCard: CreditCard;
      readonly cardHolder: string;
      readonly storePaymentMethod: boolean;
    }
  | { readonly type: 'startNewGooglePayment'; readonly gatewayMerchantId: string }
  | { readonly type: 'startNewApplePayment'; readonly gatewayMerchantId: string }
  | {
      readonly type: 'startStoredCardPayment';
      readonly cardId: string;
      readonly cardCVC: string;
      readonly lastFour: string;
    }
  | {
      readonly type: 'handleRedirectResult';
      /** A return link of the card provider's scheme, as it opened the app. */
      readonly uri?: string;
      /** The result the SDK gave. */
      readonly redirectResultModel?: AdyenRedirectResultModel;
    }
  | { readonly type: 'threeDSCanceled' }
  /**
   * The shopper came back to the app and the provider's step still had not answered: whether the
   * payment went through is the shop's to say, not a refusal.
   */
  | { readonly type: 'threeDSAbandoned' }
  /** The SDK's additional details, as its JSON text. */
  | { readonly type: 'submitAdditionDetails'; readonly additionalDetailsModel: string }
  | { readonly type: 'resetState' }
  | { readonly type: 'resetOrder' };

/** A link without its query, which carries the redirect's result. */
function linkText(uri: string | undefined): string {
  if (uri === undefined) return 'null';
  if (!URL.canParse(uri)) return '<unreadable link>';
  const url = new URL(uri);
  return `${url.protocol}//${url.host}${url.pathname}${url.search === '' ? '' : '?…'}`;
}

/** The event's text form: card data, the holder, the security code and the SDK's data hidden. */
function eventText(event: NextCardPaymentEvent): string {
  const name = `NextCardPaymentEvent.${event.type}`;
  switch (event.type) {
    case 'startNewCardPayment':
      return `${name}(creditCard: ${String(event.creditCard)}, cardHolder: ${presence(event.cardHolder)}, storePaymentMethod: ${String(event.storePaymentMethod)})`;
    case 'startNewGooglePayment':
    case 'startNewApplePayment':
      return `${name}(gatewayMerchantId: ${event.gatewayMerchantId})`;
    case 'startStoredCardPayment':
      return `${name}(cardId: ${event.cardId}, cardCVC: ${presence(event.cardCVC)}, lastFour: ${event.lastFour})`;
    case 'handleRedirectResult': {
      const model = event.redirectResultModel;
      const modelText = model === undefined ? 'null' : AdyenRedirectResultModel.toText(model);
      return `${name}(uri: ${linkText(event.uri)}, redirectResultModel: ${modelText})`;
    }
    case 'submitAdditionDetails':
      return `${name}(additionalDetailsModel: ${presence(event.additionalDetailsModel)})`;
    case 'threeDSCanceled':
    case 'threeDSAbandoned':
    case 'resetState':
    case 'resetOrder':
      return `${name}()`;
  }
}

function made<E extends NextCardPaymentEvent>(event: E): E {
  return withTextForm(event, eventText);
}

export const NextCardPaymentEvent = {
  startNewCardPayment: (fields: {
    creditCard: CreditCard;
    cardHolder: string;
    storePaymentMethod: boolean;
  }): NextCardPaymentEvent => made({ type: 'startNewCardPayment', ...fields }),
  startNewGooglePayment: (gatewayMerchantId: string): NextCardPaymentEvent =>
    made({ type: 'startNewGooglePayment', gatewayMerchantId }),
  startNewApplePayment: (gatewayMerchantId: string): NextCardPaymentEvent =>
    made({ type: 'startNewApplePayment', gatewayMerchantId }),
  startStoredCardPayment: (fields: {
    cardId: string;
    cardCVC: string;
    lastFour: string;
  }): NextCardPaymentEvent => made({ type: 'startStoredCardPayment', ...fields }),
  handleRedirectResult: (fields: {
    uri?: string;
    redirectResultModel?: AdyenRedirectResultModel;
  }): NextCardPaymentEvent => made({ type: 'handleRedirectResult', ...fields }),
  threeDSCanceled: (): NextCardPaymentEvent => made({ type: 'threeDSCanceled' }),
  threeDSAbandoned: (): NextCardPaymentEvent => made({ type: 'threeDSAbandoned' }),
  submitAdditionDetails: (additionalDetailsModel: string): NextCardPaymentEvent =>
    made({ type: 'submitAdditionDetails', additionalDetailsModel }),
  resetState: (): NextCardPaymentEvent => made({ type: 'resetState' }),
  resetOrder: (): NextCardPaymentEvent => made({ type: 'resetOrder' }),
  toText: eventText,
};
