import { useLayoutEffect } from 'react';

/**
 * Hands the keyboard focus on to the page a turn brings. A turn already under way as the focus
 * came in makes the focused page inert once it ends, and the browser would then drop the focus
 * to the document; it goes to the control of the page now on screen instead. Runs after each
 * change of `currentIndex`, before the browser drops it.
 */
export function useFocusFollowsTurn(slider: HTMLElement | null, currentIndex: number): void {
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (slider === null || !(focused instanceof HTMLElement) || !slider.contains(focused)) return;
    if (focused.closest('[inert]') === null) return;
    slider
      .querySelector<HTMLElement>('.swiper-slide:not([inert]) button')
      ?.focus({ preventScroll: true });
  }, [slider, currentIndex]);
}
