import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Curves } from '../animation/curves';
import { EdgeInsets } from '../button/button_style';
import { cardLocation, shouldSnap } from './card_location';

const SNAP_MS = 500;
/** A scroll is taken as ended once it has been still for this long. */
const SCROLL_END_MS = 120;

/** What the owner of a list can do with it through its handle. */
export interface ScrollSnapListState {
  /** Glides the list to the item (the first or the last for an index outside it). */
  focusToItem(index: number): void;
}

export interface ScrollSnapListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The handle through which the owner moves the list. */
  listRef?: Ref<ScrollSnapListState>;
  /** Told the index of the item the list has settled on, when it changes. */
  onItemFocus: (index: number) => void;
  /** The width of one item; the same for all. */
  itemSize: number;
  /** `none` lets items draw beyond the list's edges. */
  clipBehavior?: 'hardEdge' | 'none';
  padding?: EdgeInsets;
}

/** Scrolls `element` to `to` over 500 ms with the ease curve, after a turn of the event loop. */
function animateScroll(element: HTMLElement, to: number): void {
  setTimeout(() => {
    const from = element.scrollLeft;
    const started = performance.now();
    const step = (now: number): void => {
      const share = Math.min(1, (now - started) / SNAP_MS);
      element.scrollLeft = from + (to - from) * Curves.ease.transform(share);
      if (share < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, 0);
}

/**
 * A horizontal list of equal items that comes to rest on item boundaries and reports the item
 * in focus; a tap on an item glides the list to it.
 */
export function ScrollSnapList({
  itemBuilder,
  itemCount,
  listRef,
  onItemFocus,
  itemSize,
  clipBehavior = 'hardEdge',
  padding,
}: ScrollSnapListProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const focused = useRef(-1);
  const [initialising, setInitialising] = useState(true);
  const latest = useRef({ onItemFocus, itemSize, itemCount });
  useEffect(() => {
    latest.current = { onItemFocus, itemSize, itemCount };
  });

  useEffect(() => {
    const timer = setTimeout(() => setInitialising(false), 10);
    return () => clearTimeout(timer);
  }, []);

  const locate = (target: { index: number } | { pixel: number }): number => {
    const { index, offset } = cardLocation(
      latest.current.itemSize,
      latest.current.itemCount,
      target,
    );
    if (index !== focused.current) {
      focused.current = index;
      latest.current.onItemFocus(index);
    }
    return offset;
  };

  const focusToItem = (index: number): void => {
    const element = list.current;
    if (element) animateScroll(element, locate({ index }));
  };
  useImperativeHandle(listRef, () => ({ focusToItem }));

  useEffect(() => {
    const element = list.current;
    if (!element || initialising) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScrollEnd = (): void => {
      const offset = element.scrollLeft;
      const location = locate({ pixel: offset });
      const maxExtent = element.scrollWidth - element.clientWidth;
      if (shouldSnap(offset, location, maxExtent, latest.current.itemSize)) {
        animateScroll(element, location);
      }
    };
    const onScroll = (): void => {
      clearTimeout(timer);
      timer = setTimeout(onScrollEnd, SCROLL_END_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  });

  return (
    <div style={{ padding: padding && EdgeInsets.css(padding) }}>
      <div
        ref={list}
        style={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: clipBehavior === 'none' ? 'visible' : 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            style={{ flex: 'none', width: itemSize }}
            onClick={() => focusToItem(index)}
          >
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
