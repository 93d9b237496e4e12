/*
 * Checks the progress calculation of MinCartAmountsDto.create at its limits: the minimum itself,
 * free delivery, zero sums and a negative amount. One table drives the successful cases, and a
 * separate test covers the input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { MinCartAmountsDto } from './min_cart_amounts_dto';

describe('MinCartAmountsDto', () => {
  // Each row holds a title, the inputs and the expected fields. For 45 of 60 the progress is 45 /
  // 60 = 0.75 with 15 remaining; for 75 of 60 the share of 1.25 is cut to 1. An undefined delivery
  // price counts as charged, while 0 does not, so 40 already gives type 3.
  it.each<[string, Parameters<typeof MinCartAmountsDto.create>[0], Partial<MinCartAmountsDto>]>([
    [
      'the minimum itself counts as below it',
      { minPrice: 30, minFreeDelivery: 60, deliveryPrice: 2.99, amount: 30 },
      { messageType: 1, progress: 1, remainingAmount: 0, progressColor: '#F2AA12' },
    ],
    [
      'on the way to free delivery',
      { minPrice: 30, minFreeDelivery: 60, deliveryPrice: 2.99, amount: 45 },
      { messageType: 2, progress: 0.75, remainingAmount: 15, progressColor: '#14A32C' },
    ],
    [
      'past free delivery without a delivery price',
      { minPrice: 30, minFreeDelivery: 60, deliveryPrice: undefined, amount: 75 },
      { messageType: 3, progress: 1, remainingAmount: 0 },
    ],
    [
      'delivery not charged',
      { minPrice: 30, minFreeDelivery: 60, deliveryPrice: 0, amount: 40 },
      { messageType: 3, progress: 1, remainingAmount: 0 },
    ],
    [
      'no minimum and an empty cart',
      { minPrice: 0, minFreeDelivery: 0, deliveryPrice: undefined, amount: 0 },
      { messageType: 1, progress: 1, remainingAmount: 0 },
    ],
    [
      'an amount below zero',
      { minPrice: 30, minFreeDelivery: 60, deliveryPrice: 2.99, amount: -2.99 },
      { messageType: 1, progress: 0 },
    ],
    [
      'no free-delivery sum above the minimum',
      { minPrice: 0, minFreeDelivery: 0, deliveryPrice: 2.99, amount: 10 },
      { messageType: 3, progress: 1 },
    ],
  ])('%s', (_name, inputs, expected) => {
    const amounts = MinCartAmountsDto.create(inputs);
    // Compares only the fields a row names, so rows may leave out colours or the remaining amount.
    expect(amounts).toMatchObject(expected);
    expect(amounts.progress).toBeGreaterThanOrEqual(0);
    expect(amounts.progress).toBeLessThanOrEqual(1);
  });

  // The amount must exceed the minimum, here 40 over 30, and the price must be above 0; otherwise
  // create returns without needing the missing sum.
  it('cannot be made above the minimum without the free-delivery sum it needs', () => {
    expect(() =>
      MinCartAmountsDto.create({
        minPrice: 30,
        minFreeDelivery: undefined,
        deliveryPrice: 2,
        amount: 40,
      }),
    ).toThrow();
  });
});
