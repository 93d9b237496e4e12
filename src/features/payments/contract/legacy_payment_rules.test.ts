/*
 * Table tests of two lookups: a payment key to its payment type, and an order addition's payment
 * type to the state of its pay button. Neither converts what it is given, so a number never
 * matches a text and letter case counts. Each table also tries a name that plain objects inherit,
 * which must be treated as unknown.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '@/core/constants/payment_type';
import { OrderAdditionPaymentTypeMapper } from './order_addition_payment_type_mapper';
import { PaymentSourceTypeConsts } from './payment_source_type_consts';

describe('PaymentSourceTypeConsts', () => {
  // Each row: the key, the payment type it stands for, and why.
  it.each<[number | string, PaymentType | undefined, string]>([
    [24, PaymentType.Kevin, 'a payment type id'],
    ['24', undefined, 'a text never finds a number key'],
    ['16', PaymentType.Invoice, 'an invoice option id is a text'],
    [16, undefined, 'a number never finds a text key'],
    ['scheme', PaymentType.Card, 'the card option'],
    [4, PaymentType.Cash, 'cash'],
    ['constructor', undefined, 'a name of the object itself is no key'],
  ])('%s gives %s (%s)', (key, expected) => {
    expect(PaymentSourceTypeConsts.getPaymentSourceTypeConst(key)).toBe(expected);
  });
});

describe('OrderAdditionPaymentTypeMapper', () => {
  const mapper = new OrderAdditionPaymentTypeMapper();

  // Each row: the addition's payment type and the state the submit holder shows.
  it.each([
    ['GOOGLE_PAY', { type: 'proceedWithGooglePay', gatewayMerchantId: 'merchant-1' }],
    ['APPLE_PAY', { type: 'proceedWithApplePay' }],
    ['google_pay', { type: 'ready' }],
    ['CARD', { type: 'ready' }],
    ['toString', { type: 'ready' }],
    ['', { type: 'ready' }],
  ])('%s gives %o', (paymentType, expected) => {
    // The merchant id is passed for each row but may show only in the Google Pay state; `toEqual`
    // fails on an extra defined field.
    expect(mapper.getCartSubmitState(paymentType, 'merchant-1')).toEqual(expected);
  });
});
