/*
 * Checks that the merchant is read only from a loaded selection whose method names one, and that
 * the other states, including a method with an empty configuration, give the empty text.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethodSelectionState } from '../../contract';
import { googlePayMerchantIdOf } from './google_pay_merchant';

/**
 * The cast lets a row hold just the fields under test, even an incomplete method.
 */
function loaded(nativePayment: unknown): PaymentMethodSelectionState {
  return { type: 'loaded', nativePayment } as PaymentMethodSelectionState;
}

describe('googlePayMerchantIdOf', () => {
  it.each([
    ['the catalogue still loading: none yet', { type: 'loading' }, ''],
    ['a confirmation before the catalogue: none yet', { type: 'confirm' }, ''],
    ['no Google Pay offered', loaded(undefined), ''],
    ['a method without its merchant', loaded({ type: 'paywithgoogle', configuration: {} }), ''],
    [
      'the offered method’s merchant',
      loaded({ type: 'paywithgoogle', configuration: { gatewayMerchantId: 'VelmoraDemoECOM' } }),
      'VelmoraDemoECOM',
    ],
  ])('%s', (_case, state, expected) => {
    expect(googlePayMerchantIdOf(state as PaymentMethodSelectionState)).toBe(expected);
  });
});
