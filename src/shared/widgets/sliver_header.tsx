import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { SliverAppBarDelegate } from './sliver_app_bar_delegate';
import styles from './sliver_header.module.css';

function scrollParent(element: HTMLElement | null): HTMLElement | Window {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return window;
}

function offsetOf(target: HTMLElement | Window): number {
  return target instanceof Window ? target.scrollY : target.scrollTop;
}

/** Whether the list was last scrolled back up (or not scrolled yet). */
function useScrollingUp(anchor: RefObject<HTMLElement | null>, active: boolean): boolean {
  const [up, setUp] = useState(true);
  useEffect(() => {
    if (!active) return undefined;
    const target = scrollParent(anchor.current);
    let last = offsetOf(target);
    const onScroll = (): void => {
      const offset = offsetOf(target);
      if (offset !== last) setUp(offset < last);
      last = offset;
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [anchor, active]);
  return up;
}

interface SliverHeaderProps {
  header: ReactNode;
  /** Stays pinned at the list's top under the header, also while the header is away. */
  pinnedBelow?: ReactNode;
}

/**
 * Puts a products header into a scrolling list. It is first shown as a plain box to measure
 * its height once; from then on it floats: it scrolls away with the list and comes back as soon
 * as the list is scrolled back up. What is pinned below it never leaves the top.
 */
export function SliverHeader({ header, pinnedBelow }: SliverHeaderProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setHeight((measured) => measured ?? box.current?.offsetHeight ?? 0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const up = useScrollingUp(box, height !== undefined);
  if (height === undefined) {
    return (
      <>
        <div ref={box} className={styles.measured}>
          {header}
        </div>
        {pinnedBelow}
      </>
    );
  }
  const delegate = new SliverAppBarDelegate(height, height, header);
  return (
    <div className={styles.floating} style={{ top: up ? 0 : -delegate.maxExtent }}>
      <div ref={box} className={styles.measured} style={{ height: delegate.maxExtent }}>
        {delegate.build()}
      </div>
      {pinnedBelow}
    </div>
  );
}
