/*
 * Checks `median` on odd, even and single-value lists, where 2 and 3 average to 2.5, and that an
 * empty list throws.
 */
import { describe, expect, it } from 'vitest';
import { median } from './statistics';

describe('median', () => {
  it.each([
    ['an odd count, unsorted', [900, 100, 500], 500],
    ['an even count: the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['one value', [7], 7],
  ])('%s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list instead of making a figure up', () => {
    expect(() => median([])).toThrow();
  });
});
