/*
 * Checks that each dismissal option governs its own role, a drag or a tap on the barrier.
 */
import { describe, expect, it } from 'vitest';
import { sheetMayDismiss } from './sheet_may_dismiss';

describe('sheetMayDismiss', () => {
  // With both options off, the case without a role shows that they do not block the sheet's own
  // close.
  const alert = { enableDrag: false, isDismissible: false };
  const picker = { enableDrag: true, isDismissible: true };
  it.each([
    ['an alert stays open on a drag', 'gesture', alert, false],
    ['an alert stays open on a tap beside it', 'backdrop', alert, false],
    ['an alert closes by its own buttons', undefined, alert, true],
    ['a picker closes on a drag', 'gesture', picker, true],
    ['a picker closes on a tap beside it', 'backdrop', picker, true],
  ])('%s', (_, role, options, expected) => {
    expect(sheetMayDismiss(role, options)).toBe(expected);
  });
});
