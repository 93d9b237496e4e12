/*
 * Pins the label texts that the mappers give for payment kinds, customers and deliveries, and the
 * way event parameters are cleaned. The expected texts are written out in full, so a changed label
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentType } from '@/core/constants/payment_type';
import { getSafeParameters } from './utils/analytics_parameters_util';
import { CustomerEntityMapper } from './utils/customer_entity_mapper';
import { DeliveryTypeMapper } from './utils/delivery_type_mapper';
import { PaymentTypeMapper } from './utils/payment_type_mapper';

describe('analytics labels', () => {
  // The kinds paired with `undefined` have no label, and a missing kind gives the same result, so
  // callers must be ready for no label at all.
  it.each<[PaymentType | undefined, string | undefined]>([
    ['Invoice', 'invoice'],
    ['Card', 'card'],
    ['Bank', 'bank'],
    ['Cash', 'cash'],
    ['ApplePay', 'apple_pay'],
    ['GooglePay', 'google_pay'],
    ['StoredCard', undefined],
    ['CardOnDelivery', undefined],
    ['Kevin', undefined],
    ['Neopay', undefined],
    [undefined, undefined],
  ])('payment kind %s is labelled %s', (type, label) => {
    expect(new PaymentTypeMapper().getLabel(type)).toBe(label);
  });

  it('labels customers and deliveries', () => {
    expect(new CustomerEntityMapper().getLabel('Legal')).toBe('legal');
    expect(new CustomerEntityMapper().getLabel('Private')).toBe('private');
    expect(new DeliveryTypeMapper().getLabel('Pickup')).toBe('pickup_station');
    expect(new DeliveryTypeMapper().getLabel('Delivery')).toBe('delivery');
  });

  it('drops absent values and writes truth values as texts, keeping the order', () => {
    const safe = getSafeParameters({ text: 'a', gone: undefined, number: 2, flag: false });
    // Compared as entries because `toEqual` on plain objects ignores both key order and keys whose
    // value is undefined, so it would miss the two things checked here.
    expect(Object.entries(safe)).toEqual([
      ['text', 'a'],
      ['number', 2],
      ['flag', 'false'],
    ]);
  });
});
