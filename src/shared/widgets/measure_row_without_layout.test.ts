/*
 * Checks the order in which a row's height is chosen: the observer's report, then the cached size,
 * then the estimate. The fake row, list and observer entry carry just the members the function
 * reads, hence the casts through `unknown`.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { measureRowWithoutLayout } from './measure_row_without_layout';

const ESTIMATE = 150;

/** A row whose layout must not be read: reading its height fails the test. */
function rowAt(index: number): Element {
  const row = { dataset: { index: String(index) } };
  Object.defineProperty(row, 'offsetHeight', {
    get: () => {
      throw new Error('The row was laid out to be measured');
    },
  });
  return row as unknown as Element;
}

function listWith(measured: ReadonlyMap<string, number>): Virtualizer<Element, Element> {
  const list = {
    itemSizeCache: measured,
    // Turns the row's index back from its data attribute, so row 2 gets the key "line-2" used in
    // the maps below.
    indexFromElement: (row: Element) => Number((row as HTMLElement).dataset.index),
    options: { getItemKey: (index: number) => `line-${index}`, estimateSize: () => ESTIMATE },
  };
  return list as unknown as Virtualizer<Element, Element>;
}

function observed(blockSize: number): ResizeObserverEntry {
  return { borderBoxSize: [{ blockSize, inlineSize: 360 }] } as unknown as ResizeObserverEntry;
}

describe('measureRowWithoutLayout', () => {
  // In the first case 131.6 rounds to 132 and wins over the cached 90; an empty cache leaves 150.
  it.each([
    ['the height the observer reports', observed(131.6), new Map([['line-2', 90]]), 132],
    ['the height measured before, as the row is drawn', undefined, new Map([['line-2', 90]]), 90],
    ['the estimate for a row never measured', undefined, new Map<string, number>(), ESTIMATE],
  ])('takes %s', (_, entry, measured, height) => {
    expect(measureRowWithoutLayout(rowAt(2), entry, listWith(measured))).toBe(height);
  });
});
