import { useEffect } from 'react';

/**
 * Gives the focus to what `focus` names after the first frame, and again once the sheet or
 * panel around it has opened: the overlay takes the focus itself as it opens.
 */
export function useFocusOnOpen(focus: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(focus);
    document.addEventListener('ionModalDidPresent', focus, { once: true });
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('ionModalDidPresent', focus);
    };
  }, [focus]);
}
