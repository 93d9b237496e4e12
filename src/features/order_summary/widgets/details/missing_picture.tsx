import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './order_items_grid_view.module.css';

/** The least room the name keeps from either side of the screen. */
const SCREEN_MARGIN = 8;

/** How far the bubble must move sideways to stay whole on the screen. */
function shiftIntoScreen(bubble: HTMLElement): number {
  const { left, right } = bubble.getBoundingClientRect();
  if (left < SCREEN_MARGIN) return SCREEN_MARGIN - left;
  const overflow = right - (window.innerWidth - SCREEN_MARGIN);
  return overflow > 0 ? -overflow : 0;
}

/** The placeholder of a picture that did not load; a tap shows the item's name above it. */
export function MissingPicture({ name }: { name: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const bubble = useRef<HTMLSpanElement>(null);
  const bubbleId = useId();
  // A cell at the edge of the grid would push a centred name off the screen.
  useLayoutEffect(() => {
    const shown = bubble.current;
    if (shown === null) return;
    shown.style.setProperty('--bubble-shift', `${shiftIntoScreen(shown)}px`);
  }, [open]);
  return (
    <span className={styles.missing}>
      <button
        type="button"
        className={styles.missingButton}
        aria-label={name}
        aria-expanded={open}
        aria-describedby={open ? bubbleId : undefined}
        data-testid="missingPicture"
        onClick={() => setOpen(!open)}
        onBlur={() => setOpen(false)}
      >
        {Assets.orderSummary.imageNotFound.svg({
          width: 24,
          height: 24,
          excludeFromSemantics: true,
        })}
      </button>
      {open ? (
        <span
          ref={bubble}
          id={bubbleId}
          role="tooltip"
          className={styles.bubble}
          data-testid="missingPictureName"
        >
          {name}
        </span>
      ) : null}
    </span>
  );
}
