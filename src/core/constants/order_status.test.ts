/*
 * Checks the table of order codes in both directions.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus, OrderStatusExtension } from './order_status';

describe('OrderStatusExtension', () => {
  // The code 40 lies in the gap between 30 and 50, so it must give undefined and not a
  // neighbouring status.
  it.each([
    [85, OrderStatus.PENDING_INVOICE],
    [-1, OrderStatus.CANCELLED],
    [40, undefined],
  ])('reads the code %i as %s', (code, status) => {
    expect(OrderStatusExtension.fromInt(code)).toBe(status);
  });

  it('gives every status back its own code', () => {
    // Walking over the object's values covers a newly added status without a new row; one without
    // a code makes toInt throw.
    for (const status of Object.values(OrderStatus)) {
      expect(OrderStatusExtension.fromInt(OrderStatusExtension.toInt(status))).toBe(status);
    }
    expect(OrderStatusExtension.toInt(OrderStatus.BEING_ASSEMBLED)).toBe(30);
  });
});
