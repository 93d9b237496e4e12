/*
 * Checks the two pure functions behind the product grid with tables of cases. Layouts are compared
 * as short text, so an expected list reads like the grid from top to bottom, and the jump cases
 * share a row height of 338 and a strip height of 250.
 */
import { describe, expect, it } from 'vitest';
import { gridEntries, jumpDistance } from './grid_rows';

/** The grid as text: each row's products, "S" for the strip. */
function layout(count: number, strip?: { index: number; productId: string }): string[] {
  return gridEntries(count, strip).map((entry) =>
    entry.kind === 'row' ? entry.cells.join('+') : 'S',
  );
}

describe('the rows of the product grid', () => {
  it.each([
    ['one product, alone in its row', 1, undefined, ['0']],
    ['five products, the last alone', 5, undefined, ['0+1', '2+3', '4']],
    ['a strip under product 0', 4, 0, ['0+1', 'S', '2+3']],
    ['a strip under product 1', 4, 1, ['0+1', 'S', '2+3']],
    ['a strip under product 2', 4, 2, ['0+1', '2+3', 'S']],
    ['a strip under product 3', 6, 3, ['0+1', '2+3', 'S', '4+5']],
    ['no strip for a product past the loaded rows', 2, 5, ['0+1']],
  ])('lays out %s', (_case, count, index, rows) => {
    const strip = index === undefined ? undefined : { index, productId: 'p' };
    expect(layout(count, strip)).toEqual(rows);
  });

  it.each([
    ['no strip seen before', undefined, 3, 0],
    ['a strip moving up', 4, 2, 0],
    ['a strip moving one row down', 1, 2, 250],
    ['a strip moving three rows down', 1, 4, 331],
  ])('moves the list for %s', (_case, hidden, shown, distance) => {
    // From 1 to 4 the strip moves 3 rows, more than 2, so 338 - 7 = 331.
    expect(jumpDistance(hidden, shown, 338, 250)).toBe(distance);
  });
});
