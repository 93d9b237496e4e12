/// <reference types="googlepay" />

/**
 * Google Pay's card payment method for a card processor's gateway. The request's field names are
 * Google's own, which the wallet sheet must receive as they are; this is the only place that
 * spells the one that names how the card is tokenised.
 */
export function googlePayGatewayCard(
  gateway: string,
  gatewayMerchantId: string,
  parameters: google.payments.api.CardParameters,
): google.payments.api.PaymentMethodSpecification {
  return {
    type: 'CARD',
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      parameters: { gateway, gatewayMerchantId },
    },
    parameters,
  };
}
