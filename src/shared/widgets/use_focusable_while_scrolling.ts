import { useCallback, type RefCallback } from 'react';

/**
 * A ref that makes its element a keyboard stop only while it holds more than its width shows, so
 * that its arrows reach the rest (large text widens what a row holds). The attribute is set in the
 * observer's own callback, before the frame is painted: a row never shows as scrollable without
 * being focusable. The row's children are observed as well, since a font that arrives late widens
 * them without resizing the row. The first reading is the observer's own too, once the frame is
 * laid out: read as the row attaches, each of a page's rows would lay the page out again.
 */
export function useFocusableWhileScrolling(): RefCallback<HTMLElement> {
  return useCallback((box: HTMLElement | null) => {
    if (box === null) return undefined;
    const measure = (): void => {
      if (box.scrollWidth > box.clientWidth) box.setAttribute('tabindex', '0');
      else box.removeAttribute('tabindex');
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const child of Array.from(box.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);
}
