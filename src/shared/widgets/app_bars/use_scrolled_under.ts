import { useEffect, useState, type RefObject } from 'react';
import { observeInPageScroller } from '../visibility/page_scroller_observer';
import styles from './use_scrolled_under.module.css';

/**
 * The watched box starts a pixel below the content's top, and the mark is two pixels tall: the
 * mark stays in the box until the content has scrolled by more than a pixel.
 */
const BELOW_THE_TOP = '-1px 0px 0px 0px';

/**
 * Whether the content of the bar's page is scrolled, so that it passes under the bar. A mark at
 * the top of the scrolled content is watched as it leaves the visible part. Reading the scroll
 * offset at each scroll event instead would have the browser lay out the page inside the event
 * whenever something changed it, and again in the frame that follows.
 */
export function useScrolledUnder(bar: RefObject<HTMLElement | null>, enabled: boolean): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const content = bar.current?.closest('.ion-page')?.querySelector('ion-content');
    if (!content) return undefined;
    const mark = document.createElement('div');
    mark.className = styles.topMark ?? '';
    mark.setAttribute('aria-hidden', 'true');
    content.prepend(mark);
    const stop = observeInPageScroller(mark, BELOW_THE_TOP, (inView) => {
      // A hidden page's mark has no box and reads as out of view: the bar keeps what it showed.
      if (mark.getClientRects().length > 0) setScrolled(!inView);
    });
    return () => {
      stop();
      mark.remove();
    };
  }, [bar, enabled]);
  return enabled && scrolled;
}
