import { describe, expect, it } from 'vitest';
import { OrderPaymentStatusMapper } from './order_payment_status_mapper';

const mapper = new OrderPaymentStatusMapper();

describe('OrderPaymentStatusMapper', () => {
  // Each row: the payment status text, and the order status code it means.
  it.each([
    ['success', 20],
    ['completed', 20],
    ['partial_success', 15],
    ['pending', 15],
    ['failed', -1],
    ['indeterminate', -1],
    ['unknown', -1],
    ['', -1],
    [undefined, -1],
  ])('reads the payment status %s as the order status %i', (text, code) => {
    expect(mapper.getOrderPaymentStatusInt(text)).toBe(code);
  });

  // Each row: the order status code, and the payment status it tells.
  it.each([
    [-1, 'canceled'],
    [10, 'canceled'],
    [15, 'pending'],
    [20, 'success'],
    [100, 'success'],
  ])('tells the order status %i as %s', (code, text) => {
    expect(mapper.orderToPaymentStatus(code)).toBe(text);
  });
});
