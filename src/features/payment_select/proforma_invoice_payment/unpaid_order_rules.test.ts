/*
 * Checks the two pure rules of the unpaid order's page on orders built from JSON: whether an order
 * may be paid at a fixed moment, and whether its status code already counts as paid.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/features/payments/contract';
import { isAlreadyPaid, payabilityOf } from './unpaid_order_rules';

/**
 * Written without a time zone, like the due dates in the rows, so both are read as local time and
 * the gaps of an hour or a minute hold wherever the tests run.
 */
const NOW = new Date('2026-12-28T12:00:00');
const order = (json: Record<string, unknown>): OrderModel => OrderModel.fromJson(json);

describe('whether an unpaid order may be paid on the page', () => {
  // Each row: why, the order, what the page makes of it.
  it.each([
    [
      'a due date an hour ahead',
      { status: 'new', StatusCode: 10, orderPaymentDueDate: '2026-12-28T13:00:00' },
      { kind: 'payable' },
    ],
    [
      'a due date a minute ago names it, with a space for the "T"',
      { status: 'new', StatusCode: 10, orderPaymentDueDate: '2026-12-28T11:59:00' },
      { kind: 'ended', deadline: '2026-12-28 11:59:00' },
    ],
    [
      'a cancelled order (-1), however far its due date lies ahead',
      { status: 'new', StatusCode: -1, orderPaymentDueDate: '2026-12-29T13:00:00' },
      { kind: 'cancelled' },
    ],
    [
      'an order the shop calls canceled',
      { status: 'canceled', StatusCode: 10, orderPaymentDueDate: '2026-12-29T13:00:00' },
      { kind: 'cancelled' },
    ],
    [
      'the stand-in of an order that could not be read',
      { PaymentStatus: 'canceled' },
      { kind: 'cancelled' },
    ],
    [
      'a status without a due date: no deadline to name',
      { status: 'new', StatusCode: 10 },
      { kind: 'cancelled' },
    ],
    [
      'an unreadable due date',
      { status: 'new', StatusCode: 10, orderPaymentDueDate: 'soon' },
      { kind: 'cancelled' },
    ],
  ])('%s', (_why, json, expected) => {
    expect(payabilityOf(order(json), NOW)).toEqual(expected);
  });

  // Each row: the status code, whether the order counts as paid (or its payment under way).
  it.each([
    [10, false],
    [-1, false],
    [15, true],
    [20, true],
    [undefined, true],
  ])('status code %s is already paid: %s', (code, paid) => {
    // An undefined code becomes an order with no `StatusCode` key, which falls back to the
    // completed code and so counts as paid. The limit itself is exclusive: a code must lie above
    // unpaid, as 15 does and 10 does not.
    expect(isAlreadyPaid(order(code === undefined ? {} : { StatusCode: code }))).toBe(paid);
  });
});
