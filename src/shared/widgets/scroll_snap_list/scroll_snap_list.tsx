import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { classNames } from '@/core/utils/class_names';
import { animateScrollLeft } from './scroll_animation';
import styles from './scroll_snap_list.module.css';
import { ScrollSnapListState } from './scroll_snap_list_state';
import { useBuiltItems } from './use_built_items';

/** How long a list without scroll-end events must be still before its scroll counts as ended. */
const SCROLL_END_MS = 120;
const INITIALISING_MS = 10;
/** Read when a list is drawn, so that the module also loads where there is no document. */
function supportsScrollEnd(): boolean {
  return 'onscrollend' in document.documentElement;
}

export interface ScrollSnapListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The handle through which the owner moves the list (`focusToItem`). */
  listRef?: Ref<ScrollSnapListState>;
  /** Told the index of the item the list has settled on, when it changes. */
  onItemFocus: (index: number) => void;
  /** The width of one item, spacing included; the same for all. */
  itemSize: number;
  /** `none` lets items draw beyond the list's top and bottom edges. */
  clipBehavior?: 'hardEdge' | 'none';
  /** Space around the whole list, as CSS `padding`; none by default. */
  padding?: CSSProperties['padding'];
  /** What the list holds, as a screen reader names it. */
  label?: string;
}

/** The keys that move a focused list by one item, and which way. */
const STEP_KEYS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * A horizontal list of equal items that comes to rest on item boundaries and reports the item
 * in focus; a tap on an item glides the list to it. A finger on the list stops a glide. The list
 * takes keyboard focus, and the arrow keys glide it one item on.
 */
export function ScrollSnapList({
  itemBuilder,
  itemCount,
  listRef,
  onItemFocus,
  itemSize,
  clipBehavior = 'hardEdge',
  padding,
  label,
}: ScrollSnapListProps): ReactNode {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const stopGlide = useRef<() => void>(() => undefined);
  // The glide's own steps end scrolls too; only the shopper's scrolls may snap the list.
  const gliding = useRef(false);
  const [state] = useState(() => new ScrollSnapListState({ itemSize, itemCount, onItemFocus }));
  useEffect(() => {
    state.update({ itemSize, itemCount, onItemFocus });
  });
  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    state.attach({
      animateTo: (offset) => {
        stopGlide.current();
        gliding.current = true;
        const stop = animateScrollLeft(element, offset, () => {
          gliding.current = false;
        });
        stopGlide.current = () => {
          stop();
          gliding.current = false;
        };
      },
    });
    return () => {
      state.attach(undefined);
      stopGlide.current();
    };
  }, [state]);
  useImperativeHandle(listRef, () => state, [state]);
  useInitialising(state);
  useScrollEnd(scrollerRef, state, gliding);
  const built = useBuiltItems(itemCount, itemSize);

  return (
    <div className={styles.list} style={{ padding }}>
      <div
        ref={scrollerRef}
        data-testid="scrollSnapList"
        role="group"
        aria-label={label}
        tabIndex={0}
        onPointerDown={() => stopGlide.current()}
        onKeyDown={(event) => {
          const steps = STEP_KEYS[event.key];
          if (steps === undefined) return;
          event.preventDefault();
          state.moveBy(steps);
        }}
        className={classNames(styles.scroller, clipBehavior === 'none' && styles.unclipped)}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            className={styles.item}
            style={{ width: itemSize }}
            onClick={() => {
              state.focusToItem(index);
            }}
            // The browser leaves an item that shows in part where it is when the keyboard
            // focus moves into it: the list glides it into view.
            onFocus={(event) => {
              if (event.target.matches(':focus-visible')) state.focusToItem(index);
            }}
          >
            {index < built ? itemBuilder(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The index of the item that holds the keyboard focus, if one does. */
function itemWithKeyboardFocus(scroller: HTMLElement): number | undefined {
  const focused = document.activeElement;
  if (focused === null || focused === scroller || !focused.matches(':focus-visible')) {
    return undefined;
  }
  const index = [...scroller.children].findIndex((item) => item.contains(focused));
  return index < 0 ? undefined : index;
}

/** Scroll ends count only once the first frame is drawn. */
function useInitialising(state: ScrollSnapListState): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      state.finishInitialising();
    });
    const timer = setTimeout(() => {
      state.finishInitialising();
    }, INITIALISING_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state]);
}

function useScrollEnd(
  scrollerRef: RefObject<HTMLDivElement | null>,
  state: ScrollSnapListState,
  gliding: RefObject<boolean>,
): void {
  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    const ended = (): void => {
      if (gliding.current) return;
      // The browser scrolled an item into view for the keyboard focus: the list rests on that
      // item rather than on the boundary nearest, which could take the focus off the screen.
      const focused = itemWithKeyboardFocus(element);
      if (focused === undefined) {
        state.onScrollEnd(element.scrollLeft, element.scrollWidth - element.clientWidth);
      } else {
        state.focusToItem(focused);
      }
    };
    if (supportsScrollEnd()) {
      element.addEventListener('scrollend', ended);
      return () => {
        element.removeEventListener('scrollend', ended);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = (): void => {
      clearTimeout(timer);
      timer = setTimeout(ended, SCROLL_END_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
    };
  }, [scrollerRef, state, gliding]);
}
