import { useEffect, useRef } from 'react';

/**
 * Runs `onGone` once, when the view leaves the screen for good. A view taken down and put back
 * at once (as React's strict mode does on mounting) is not gone, so nothing runs then.
 */
export function useWhenGone(onGone: () => void): void {
  const latest = useRef(onGone);
  useEffect(() => {
    latest.current = onGone;
  });
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      queueMicrotask(() => {
        if (!shown.current) latest.current();
      });
    };
  }, []);
}
