/**
 * The state in which the older checkout's submit holder shows an order addition's pay button:
 * the wallet that pays it, or the ordinary button. Its variants are those of the submit holder's
 * own state, so the mapper's answer is one of that holder's states.
 */
export type OrderAdditionWalletState =
  | { readonly type: 'ready' }
  | { readonly type: 'proceedWithApplePay' }
  | { readonly type: 'proceedWithGooglePay'; readonly gatewayMerchantId: string };

const WALLET_STATES: Readonly<
  Record<string, ((gatewayMerchantId: string) => OrderAdditionWalletState) | undefined>
> = Object.freeze({
  APPLE_PAY: (): OrderAdditionWalletState => ({ type: 'proceedWithApplePay' }),
  GOOGLE_PAY: (gatewayMerchantId: string): OrderAdditionWalletState => ({
    type: 'proceedWithGooglePay',
    gatewayMerchantId,
  }),
});

/** An order addition's payment type, as the older API names it, to its pay button's state. */
export class OrderAdditionPaymentTypeMapper {
  /** The wallet's state for "APPLE_PAY" and "GOOGLE_PAY" (exactly so written), else `ready`. */
  getCartSubmitState(paymentType: string, gatewayMerchantId: string): OrderAdditionWalletState {
    const make = Object.hasOwn(WALLET_STATES, paymentType) ? WALLET_STATES[paymentType] : undefined;
    return make === undefined ? { type: 'ready' } : make(gatewayMerchantId);
  }
}
