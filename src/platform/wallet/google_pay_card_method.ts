/// <reference types="googlepay" />
import type { GooglePayData } from './wallet_sheet';

/**
 * Google Pay's card payment method for a card processor's gateway. The request's field names are
 * Google's own, which the wallet sheet must receive as they are; this is the only place that
 * spells the one that names how the card is tokenised.
 */
export function googlePayGatewayCard(
  gateway: string,
  gatewayMerchantId: string,
  parameters: google.payments.api.CardParameters,
): GooglePayData['allowedPaymentMethods'][number] {
  return {
    type: 'CARD',
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      parameters: { gateway, gatewayMerchantId },
    },
    parameters,
  };
}
