/*
 * Checks that focusing a partly hidden button scrolls its list only when the focus is a keyboard
 * one and the list can scroll. Sizes and the :focus-visible match are mocked, so the outcome rests
 * on fixed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepKeyboardFocusInView } from './keyboard_focus_in_view';

/** A box that scrolls sideways (or only hides what overflows it), 100 px wide, with a button. */
function listWithButton(overflowX: string, byKeyboard: boolean) {
  const list = document.createElement('div');
  list.style.overflowX = overflowX;
  const button = document.createElement('button');
  list.append(button);
  document.body.append(list);
  const rect = (left: number, width: number) => ({ left, right: left + width, top: 0, bottom: 20 });
  vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(rect(0, 100) as DOMRect);
  vi.spyOn(list, 'clientWidth', 'get').mockReturnValue(100);
  // The button shows its first 30 px at the list's right edge.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(rect(70, 50) as DOMRect);
  // The real method is kept before the spy replaces it; calling button.matches inside the mock
  // would call the mock again without end.
  const matches = button.matches.bind(button);
  vi.spyOn(button, 'matches').mockImplementation((selector) =>
    selector === ':focus-visible' ? byKeyboard : matches(selector),
  );
  return { list, button };
}

describe('keepKeyboardFocusInView', () => {
  let stop: (() => void) | undefined;
  // Removes the focusin listener from the document, so a case does not leave its own behind for
  // the next.
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The button spans 70 to 120 and the list 0 to 100, so 20 px are missing: min(120 - 100, 70 - 0)
  // = 20.
  it.each([
    ['the keyboard, in a list that scrolls', 'auto', true, 20],
    ['a tap', 'auto', false, 0],
    ['the keyboard, in a box that only hides what overflows', 'hidden', true, 0],
  ])('shows a control focused by %s whole', (_case, overflowX, byKeyboard, scrolled) => {
    stop = keepKeyboardFocusInView();
    const { list, button } = listWithButton(overflowX, byKeyboard);
    button.focus();
    expect(list.scrollLeft).toBe(scrolled);
  });
});
