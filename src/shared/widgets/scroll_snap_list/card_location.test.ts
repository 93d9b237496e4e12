/*
 * Checks the snapping arithmetic on 200 px items, from the boundary an offset or index resolves to
 * up to the cases in which a resting list is left alone.
 */
import { describe, expect, it } from 'vitest';
import { cardLocation, shouldSnap } from './card_location';

describe('cardLocation', () => {
  it.each([
    ['290 goes back to the second item', { pixel: 290 }, 1, 200],
    ['310 goes on to the third', { pixel: 310 }, 2, 400],
    ['exactly half way goes to the lower one', { pixel: 300 }, 1, 200],
    ['an index beyond the last is the last', { index: 9 }, 4, 800],
    ['a negative index is the first', { index: -3 }, 0, 0],
  ])('%s', (_, target, index, offset) => {
    expect(cardLocation(200, 5, target)).toEqual({ index, offset });
  });
});

describe('shouldSnap', () => {
  it.each([
    ['off a boundary', 290, 200, true],
    ['on a boundary within 0.01', 200.005, 200, false],
    ['within half an item of the end', 950, 1000, false],
  ])('%s', (_, offset, location, expected) => {
    // The end zone starts at 1000 - 200 / 2 = 900, so 950 stays put.
    expect(shouldSnap(offset, location, 1000, 200)).toBe(expected);
  });
});
