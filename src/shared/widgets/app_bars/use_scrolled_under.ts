import { useEffect, useState, type RefObject } from 'react';

/** Whether the content of the bar's page is scrolled, so that it passes under the bar. */
export function useScrolledUnder(bar: RefObject<HTMLElement | null>, enabled: boolean): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const content = bar.current?.closest('.ion-page')?.querySelector('ion-content');
    if (!content) return undefined;
    let element: HTMLElement | undefined;
    let cancelled = false;
    const onScroll = (): void => setScrolled((element?.scrollTop ?? 0) > 0);
    void content.getScrollElement().then((found) => {
      if (cancelled) return;
      element = found;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      cancelled = true;
      element?.removeEventListener('scroll', onScroll);
    };
  }, [bar, enabled]);
  return enabled && scrolled;
}
