/*
 * Checks that focus inside a page that turns inert moves to the new page's button, while focus
 * outside the slider stays put.
 */
import { render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFocusFollowsTurn } from './use_focus_follows_turn';

/**
 * Mirrors what the hook looks for: the `swiper-slide` class, `inert` on the pages not shown, and a
 * button in each.
 */
function Slider({ currentIndex }: { currentIndex: number }): ReactNode {
  const [slider, setSlider] = useState<HTMLElement | null>(null);
  useFocusFollowsTurn(slider, currentIndex);
  return (
    <>
      <div ref={setSlider}>
        {['first', 'second'].map((name, index) => (
          <div key={name} className="swiper-slide" inert={index !== currentIndex}>
            <button type="button">{name}</button>
          </div>
        ))}
      </div>
      <button type="button">outside</button>
    </>
  );
}

describe('useFocusFollowsTurn', () => {
  it.each([
    { focusedFirst: 'first', focusedAfter: 'second' },
    { focusedFirst: 'outside', focusedAfter: 'outside' },
  ])('with the focus on $focusedFirst as the page turns, it stands on $focusedAfter', (row) => {
    const view = render(<Slider currentIndex={0} />);
    view.getByText(row.focusedFirst).focus();
    view.rerender(<Slider currentIndex={1} />);
    expect(document.activeElement?.textContent).toBe(row.focusedAfter);
    // The queries search the whole document body, so this row's buttons must be gone before the
    // next row looks for its own.
    view.unmount();
  });
});
