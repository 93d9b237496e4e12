/*
 * Pins down the arithmetic of a dragged sheet: what a release does for a given openness and speed,
 * and how the curve continues from the release point.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { BottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';
import { sheetRelease } from './sheet_drag';

describe('sheetRelease', () => {
  it.each([
    [
      'a release at exactly 700 px/s is no fling: half open springs back',
      0.5,
      700,
      { action: 'open', closing: false },
    ],
    [
      'a slow release just below half open closes',
      0.49,
      0,
      { action: 'fling', velocity: -1, closing: true },
    ],
    [
      'a fast downward release of an open sheet flings it shut',
      1,
      1000,
      { action: 'fling', velocity: -2, closing: true },
    ],
    [
      'a fast release of a sheet already at 0 only closes',
      0,
      1000,
      { action: 'none', closing: true },
    ],
    ['a slow release above half open springs back', 0.8, 100, { action: 'open', closing: false }],
    ['an upward release springs back', 0.6, -900, { action: 'open', closing: false }],
  ])('%s', (_, value, velocity, expected) => {
    // The height is 500 throughout, so a release at 1000 px/s becomes a fling of -1000 / 500 = -2
    // sheet heights per second.
    expect(sheetRelease(value, velocity, 500)).toEqual(expected);
  });
});

describe('BottomSheetSuspendedCurve', () => {
  // For a start of 0.4, 0.7 lies halfway along the remaining 0.6, so the inner curve receives 0.5.
  // With a start of 1, 0.99 is returned before the division by 1 - 1 is reached.
  it.each([
    ['1 stays 1', 0.4, 1, 1],
    ['below the starting point it is linear', 0.4, 0.3, 0.3],
    ['above it eases the rest of the way', 0.4, 0.7, 0.4 + 0.6 * Curves.decelerate.transform(0.5)],
    ['a starting point of 1 leaves every t unchanged', 1, 0.99, 0.99],
  ])('%s', (_, start, t, expected) => {
    expect(new BottomSheetSuspendedCurve(start).transform(t)).toBeCloseTo(expected, 6);
  });

  it('names its starting point and inner curve', () => {
    expect(String(new BottomSheetSuspendedCurve(0.4))).toBe(
      'BottomSheetSuspendedCurve(0.4, Cubic(0.00, 0.00, 0.20, 1.00))',
    );
  });
});
