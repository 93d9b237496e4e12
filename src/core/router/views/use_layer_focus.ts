import { useEffect, useState, type RefObject } from 'react';

function focusable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null
  );
}

/**
 * Keyboard focus for a page that opens above the others: it moves into the page once the page
 * is shown, as the control that opened it went under the page; when the page goes, it returns
 * to that control where it can take it again.
 */
export function useLayerFocus(element: RefObject<HTMLElement | null>, shown: boolean): void {
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const page = element.current;
    if (!shown || page === null || page.contains(document.activeElement)) return;
    page.focus({ preventScroll: true });
  }, [element, shown]);
  useEffect(
    () => () => {
      // The page below is uncovered once this page's layer is gone, after this cleanup.
      queueMicrotask(() => {
        if (focusable(opener)) opener.focus({ preventScroll: true });
      });
    },
    [opener],
  );
}
