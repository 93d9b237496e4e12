import { useEffect, useRef } from 'react';

/** Above the overlays' own back handling, so that the top sheet decides. */
const BACK_PRIORITY = 101;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return 'detail' in event && typeof event.detail === 'object' && event.detail !== null;
}

/**
 * Runs `action` on the phone's back button or gesture while `active`, before the pages below
 * see it; with `escape`, also on the Escape key of a keyboard.
 */
export function useBackAction(active: boolean, action: () => void, { escape = true } = {}): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onBack = (event: Event): void => {
      if (isBackButtonEvent(event)) event.detail.register(BACK_PRIORITY, () => latest.current());
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('ionBackButton', onBack);
    if (escape) document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [active, escape]);
}
