/*
 * Checks where a nine-dot window starts, at both clamped ends and in between.
 */
import { describe, expect, it } from 'vitest';
import { firstVisibleDot } from './first_visible_dot';

describe('the first of nine pager dots', () => {
  // Columns are count, zero-based current index and expected start: 12 and 11 give min(11 - 4, 12
  // - 9) = 3.
  it.each([
    ['start at the first for a short gallery', 3, 2, 0],
    ['keep the first nine while the current one is among the first five', 12, 4, 0],
    ['scroll along with the current one', 12, 6, 2],
    ['stop at the last nine', 12, 11, 3],
  ])('%s', (_case, count, current, first) => {
    expect(firstVisibleDot(count, current, 9)).toBe(first);
  });
});
