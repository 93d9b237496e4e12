/*
 * Checks the card counter on its own: a second card raises an order's count, each removal lowers
 * it, and an entry disappears at zero.
 */
import { describe, expect, it } from 'vitest';
import { OrderListenerCounts } from './order_listener_counts';

const ORDERS = Array.from({ length: 5_000 }, (_, index) => `ORD-${index}`);

describe('OrderListenerCounts', () => {
  it('holds only the orders some card shows, however many were shown before', () => {
    const counts = new OrderListenerCounts();
    for (const orderId of ORDERS) counts.add(orderId);
    counts.add('ORD-7');
    expect(counts.size).toBe(5_000);
    expect([counts.countOf('ORD-7'), counts.countOf('ORD-8')]).toEqual([2, 1]);

    // ORD-7 was added twice, so its removal answers 1 while the other 4,999 answer 0 and lose
    // their entries.
    expect(ORDERS.map((orderId) => counts.remove(orderId)).filter((left) => left > 0)).toEqual([1]);
    expect(counts.size).toBe(1);
    expect(counts.remove('ORD-7')).toBe(0);
    expect(counts.size).toBe(0);
  });

  it('counts a card removed before any was added as none, and keeps no entry for it', () => {
    const counts = new OrderListenerCounts();
    expect(counts.remove('ORD-never')).toBe(0);
    expect(counts.size).toBe(0);
    // A stored -1 would make this card count as 0.
    counts.add('ORD-never');
    expect(counts.countOf('ORD-never')).toBe(1);
  });
});
