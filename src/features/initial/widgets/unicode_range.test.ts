/*
 * Checks the range parser on lists, single code points, spans and wildcards.
 */
import { describe, expect, it } from 'vitest';
import { unicodeRangeHolds } from './unicode_range';

describe('unicodeRangeHolds', () => {
  // ą is U+0105, the last code point of U+104-105, and č, U+010D, lies past it; U+4?? runs from
  // 400 to 4FF and so holds Я, U+042F.
  it.each([
    ['U+20-7E, U+A0, U+104-105', 'A', true],
    ['U+20-7E, U+A0, U+104-105', 'ą', true],
    ['U+20-7E, U+A0, U+104-105', 'č', false],
    ['U+0-FF, U+131', 'ą', false],
    ['U+100-2BA', 'A', false],
    ['U+4??', 'Я', true],
    ['U+4??', 'ą', false],
    ['', 'A', false],
  ])('in %j, %s: %s', (range, letter, held) => {
    expect(unicodeRangeHolds(range, letter.codePointAt(0) ?? 0)).toBe(held);
  });
});
