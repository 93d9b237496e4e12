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

/** Whether the bubble, above its icon, would stand over the page's bar rather than its content. */
function hiddenAbove(bubble: HTMLElement): boolean {
  const content = bubble.closest('ion-content');
  const contentTop = content === null ? 0 : content.getBoundingClientRect().top;
  return bubble.getBoundingClientRect().top < contentTop;
}

/**
 * The placeholder of a picture that did not load; a tap shows the item's name above it, or below
 * it where the page's top edge leaves no room.
 */
export function MissingPicture({ name }: { name: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const bubble = useRef<HTMLSpanElement>(null);
  const bubbleId = useId();
  // A cell at an edge of the grid or of the screen would push the name out of sight.
  useLayoutEffect(() => {
    const shown = bubble.current;
    if (shown === null) return;
    shown.style.setProperty('--bubble-shift', `${shiftIntoScreen(shown)}px`);
    shown.dataset.below = String(hiddenAbove(shown));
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
