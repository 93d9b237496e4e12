/*
 * Checks `checkboxPaint` at the ends, the middle and a few points between, where its outline,
 * colour and mark change over.
 */
import { describe, expect, it } from 'vitest';
import { checkboxPaint } from './checkbox_painter';

/**
 * Plain words do as colours because the painter only passes them through or builds a string from
 * them.
 */
const colours = { active: 'green', inactive: 'grey', checkMark: true };

describe('checkboxPaint', () => {
  it.each([
    [
      'unchecked: a full-size grey outline',
      0,
      { inset: 0, color: 'grey', filled: false, mark: [] },
    ],
    [
      'half way: still an outline, a pixel in, already active',
      0.5,
      { inset: 1, color: 'green', filled: false, mark: [] },
    ],
    [
      'checked: a full box with the whole check',
      1,
      {
        inset: 0,
        color: 'green',
        filled: true,
        mark: [
          [3.6, 10.8],
          [9.6, 16.8],
          [20.4, 6],
        ],
      },
    ],
  ])('%s', (_, u, expected) => {
    expect(checkboxPaint(u, colours)).toEqual(expected);
  });

  it('draws only the first leg of the check over the first half of the mark', () => {
    // Progress is 2 * (0.7 - 0.5) = 0.4, which is 0.8 of the first leg, so x is 3.6 + 6 * 0.8 =
    // 8.4.
    const { mark } = checkboxPaint(0.7, colours);
    expect(mark).toHaveLength(2);
    expect(mark[1]![0]).toBeCloseTo(8.4);
  });

  it('blends the colour over the first quarter of the change', () => {
    expect(checkboxPaint(0.125, colours).color).toBe('color-mix(in srgb, green 50%, grey)');
  });

  it('grows a dash from its middle for an absent value', () => {
    // Progress is 0.5, so the dash reaches 7.2 * 0.5 = 3.6 to either side of 12.
    expect(checkboxPaint(0.75, { ...colours, checkMark: false }).mark).toEqual([
      [8.4, 12],
      [15.6, 12],
    ]);
  });
});
