/*
 * Pins the window and bracket arithmetic of `overlayGeometry` with hand-worked numbers, one row
 * per branch.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OVERLAY_SHAPE, overlayGeometry } from './qr_scanner_overlay_shape';

// First row: left is 390 / 2 - 358 / 2 + 2 = 18 and width 358 - 4 = 354. Second: 500 does not fit
// 300, so 298 is used, less 4. Third: 200 exceeds 100 / 2 + 8, so 400 / 4 = 100.
describe('overlayGeometry', () => {
  // Each row: the shape, the box, the window and the bracket length it gives.
  it.each([
    [
      "the scanner page's window on a 390 by 844 screen",
      { borderRadius: 24, borderLength: 48, cutOutWidth: 358, cutOutHeight: 220 },
      [390, 844],
      { left: 18, top: 314, width: 354, height: 216 },
      48,
    ],
    [
      'a window wider than the box, which keeps a margin',
      { ...DEFAULT_OVERLAY_SHAPE, cutOutWidth: 500 },
      [300, 600],
      { left: 3, top: 177, width: 294, height: 246 },
      40,
    ],
    [
      'brackets longer than half the window, which shrink to a quarter of the width',
      { ...DEFAULT_OVERLAY_SHAPE, borderLength: 200, cutOutHeight: 100 },
      [400, 400],
      { left: 77, top: 152, width: 246, height: 96 },
      100,
    ],
  ])('%s', (_case, shape, [width = 0, height = 0], window, cornerLength) => {
    expect(overlayGeometry(shape, width, height)).toEqual({ window, cornerLength });
  });
});
