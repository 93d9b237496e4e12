/*
 * Checks how a loaded history state is flattened into list rows: which headers appear, what counts
 * they show and whether row keys stay unique. States are built by size alone, and rows are
 * compared in a shortened form.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import type { OrdersHistory2Loaded } from '../bloc/orders_history2_state';
import type { OrderModel } from '../contract/orders_history_model';
import { historyItems } from './history_items';

const order = (orderId: string): OrderModel => ({ orderId });

/**
 * Ids run A0, A1 and H0, H1, while both totals stay fixed, so a header showing the number of held
 * orders would fail: one active order must still read 12.
 */
function loaded(active: number, finished: number): OrdersHistory2Loaded {
  return {
    type: 'loaded',
    activeOrders: Array.from({ length: active }, (_, at) => order(`A${at}`)),
    ordersHistory: Array.from({ length: finished }, (_, at) => order(`H${at}`)),
    offset: active + finished,
    hasReachedMax: false,
    // The totals are the server's, not the cards held.
    activeOrdersTotalCount: 12,
    notActiveOrdersTotalCount: 25,
  };
}

describe('historyItems', async () => {
  const texts = await AppLocalizations.load(parseLocaleTag('en'));
  // Reduces a header to its text and any other row to its kind.
  const shape = (state: OrdersHistory2Loaded) =>
    historyItems(state, texts).map((item) => (item.kind === 'header' ? item.text : item.kind));

  it.each<[string, OrdersHistory2Loaded, string[]]>([
    [
      'no orders: the active header alone and its empty text',
      loaded(0, 0),
      ['Active orders', 'emptyActive'],
    ],
    [
      'finished orders only: the empty active block, then the history with its total',
      loaded(0, 2),
      ['Active orders', 'emptyActive', 'Order history (25)', 'order', 'order'],
    ],
    [
      'both: each header with the total the server counts',
      loaded(1, 1),
      ['Active orders (12)', 'order', 'Order history (25)', 'order'],
    ],
  ])('%s', (_name, state, rows) => {
    expect(shape(state)).toEqual(rows);
  });

  it('keeps an order that came twice as two rows with their own keys', () => {
    // Both orders have the id H1, so only the index separates them: history-0-H1 and history-1-H1.
    const state = { ...loaded(0, 0), ordersHistory: [order('H1'), order('H1')] };
    const keys = historyItems(state, texts).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
