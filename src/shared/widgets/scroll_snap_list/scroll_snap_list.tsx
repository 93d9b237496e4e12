import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { animateScrollLeft } from './scroll_animation';
import { ScrollSnapListState } from './scroll_snap_list_state';

/** How long a list without scroll-end events must be still before its scroll counts as ended. */
const SCROLL_END_QUIET_MS = 120;
const INITIALISING_MS = 10;
const SUPPORTS_SCROLL_END = 'onscrollend' in document.documentElement;
/** Room for item shadows above and below when the list does not clip. */
const UNCLIPPED_BLEED = 12;

interface ScrollSnapListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Width of one item, spacing included. */
  itemSize: number;
  onItemFocus: (index: number) => void;
  /** The owner's handle on the list, for `focusToItem`. */
  ref?: Ref<ScrollSnapListState>;
  padding?: CSSProperties['padding'];
  clipBehavior?: 'hardEdge' | 'none';
}

/**
 * A horizontal list of equal items that comes to rest on item boundaries and reports the item in
 * focus; a tap on an item moves it into focus.
 */
export function ScrollSnapList({
  itemBuilder,
  itemCount,
  itemSize,
  onItemFocus,
  ref,
  padding,
  clipBehavior = 'hardEdge',
}: ScrollSnapListProps): ReactElement {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const stopGlide = useRef<() => void>(() => undefined);
  const [state] = useState(() => new ScrollSnapListState({ itemSize, itemCount, onItemFocus }));
  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    state.attach({
      animateTo: (offset) => {
        stopGlide.current();
        stopGlide.current = animateScrollLeft(element, offset);
      },
    });
    return () => {
      state.attach(undefined);
      stopGlide.current();
    };
  }, [state]);
  useEffect(() => {
    state.update({ itemSize, itemCount, onItemFocus });
  });
  useImperativeHandle(ref, () => state, [state]);
  useInitialising(state);
  useScrollEnd(scrollerRef, state);

  const bleed = clipBehavior === 'none' ? UNCLIPPED_BLEED : 0;
  return (
    <div style={{ padding }}>
      <div
        ref={scrollerRef}
        data-testid="scrollSnapList"
        onPointerDown={() => stopGlide.current()}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          paddingBlock: bleed,
          marginBlock: -bleed,
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            style={{ flex: `0 0 ${itemSize}px` }}
            onClick={() => {
              state.focusToItem(index);
            }}
          >
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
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
): void {
  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    const ended = (): void => {
      state.onScrollEnd(element.scrollLeft, element.scrollWidth - element.clientWidth);
    };
    if (SUPPORTS_SCROLL_END) {
      element.addEventListener('scrollend', ended);
      return () => {
        element.removeEventListener('scrollend', ended);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = (): void => {
      clearTimeout(timer);
      timer = setTimeout(ended, SCROLL_END_QUIET_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
    };
  }, [scrollerRef, state]);
}
