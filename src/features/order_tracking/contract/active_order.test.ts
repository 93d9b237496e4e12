/*
 * Checks how an order from the server is read and written back. The table lays each row's fields
 * over a minimal order: codes outside their table become undefined and the rest of the order
 * survives, while values of the wrong kind fail the whole read. The second test fixes which keys
 * the writer keeps as null and which it leaves out.
 */
import { describe, expect, it } from 'vitest';
import { ActiveOrder } from './active_order';

describe('ActiveOrder', () => {
  // Each row: the order as sent, and what it reads as (undefined: the read fails).
  it.each<[string, Record<string, unknown>, Partial<ActiveOrder> | undefined]>([
    ['a whole-number total', { TotalPrice: 12 }, { totalPrice: 12 }],
    ['a total with cents', { TotalPrice: 12.5 }, { totalPrice: 12.5 }],
    ['a status code outside the table', { OrderStatusCode: 42 }, { orderStatus: undefined }],
    ['a known status code', { OrderStatusCode: 60 }, { orderStatus: 'BEING_DELIVERED' }],
    [
      'a delivery method outside the table',
      { Delivery: { DeliveryMethodType: 2 } },
      { delivery: expect.objectContaining({ deliveryMethodType: undefined }) as never },
    ],
    ['a total in words', { TotalPrice: '12,00' }, undefined],
    ['a status code with a fraction', { OrderStatusCode: 20.5 }, undefined],
    ['slot hours as texts', { Delivery: { TimeslotHourPeriodFrom: '8' } }, undefined],
  ])('%s', (_name, json, expected) => {
    const read = () => ActiveOrder.fromJson({ OrderId: 'ORD-1', ...json });
    if (expected === undefined) expect(read).toThrow();
    else expect(read()).toMatchObject(expected);
  });

  it('writes its keys back, less the addition deadline and the absent blocks', () => {
    const order = ActiveOrder.fromJson({
      OrderId: 'ORD-1',
      OrderStatusCode: 20,
      TotalPrice: 12,
      AdditionInitiationValidUntil: '2027-01-05T22:00:00',
    });
    // Going through JSON text drops keys whose value is undefined, such as the deadline. Absent
    // plain fields come back as null, while absent OrderLines and Delivery have no key.
    expect(JSON.parse(JSON.stringify(ActiveOrder.toJson(order)))).toEqual({
      OrderId: 'ORD-1',
      OrderStatusCode: 20,
      OrderDate: null,
      TotalPrice: 12,
      CanAppend: null,
      CanRateOrder: null,
    });
  });
});
