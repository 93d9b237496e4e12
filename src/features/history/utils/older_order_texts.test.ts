/*
 * Checks the sum and the texts derived from an older order. Each case starts as JSON and goes
 * through the model, so the field names of the reply are covered along with the helpers.
 */
import { describe, expect, it } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { OrderHistoryModel } from '../models/order_history_model';
import { deliveryDateAndSlot, orderHistoryDetails, orderSum } from './older_order_texts';

function order(json: Record<string, unknown>) {
  const [read] = OrderHistoryModel.fromJson({ orders: [json] }).orders;
  // Destructuring an empty list gives undefined; throwing here narrows the type and stops a case
  // that read nothing.
  if (read === undefined) throw new Error('no order read');
  return read;
}

describe('an older order’s texts', () => {
  it('sums goods, delivery, packaging and surcharge, an absent term as 0', () => {
    // 10.5 + 2 + 0.49 gives 12.99 with packaging absent; comparing the formatted text keeps
    // floating-point noise out of the check.
    const sum = orderSum(order({ total: 10.5, delivery_price: 2, surcharge_price: 0.49 }));
    expect(new PriceFormatter('€').format(sum)).toBe('12,99 €');
  });

  it('joins day and slot without a blank in the row and with one for the items page', () => {
    const placed = order({
      Id: 'A-1',
      delivery_date: '2024-05-02',
      delivery_time_slot: '14:00-16:00',
    });
    expect(deliveryDateAndSlot(placed, ';')).toBe('2024-05-02;14:00-16:00');
    expect(orderHistoryDetails(placed, '1,00 €').deliveryDateAndSlot).toBe(
      '2024-05-02; 14:00-16:00',
    );
  });

  it.each([
    ['no slot', { delivery_date: '2024-05-02' }, '2024-05-02'],
    ['neither', {}, ''],
  ])('leaves an absent part out: %s', (_case, json, expected) => {
    expect(deliveryDateAndSlot(order(json), ';')).toBe(expected);
  });

  it('reads a reply without an order list as no orders', () => {
    expect(OrderHistoryModel.fromJson({}).orders).toEqual([]);
  });
});
