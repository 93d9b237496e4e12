import type { PaymentMethodSelectionState } from '../../contract';

/**
 * The merchant that Google Pay pays: that of the offered method once the catalogue is loaded;
 * the empty text before then, or when the method names none.
 */
export function googlePayMerchantIdOf(state: PaymentMethodSelectionState): string {
  if (state.type !== 'loaded') return '';
  return state.nativePayment?.configuration?.gatewayMerchantId ?? '';
}
