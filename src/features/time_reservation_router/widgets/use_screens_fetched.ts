import { useEffect, useState } from 'react';
import type { LazyPage } from '@/core/router/lazy_page';

/** What the hook needs of a lazy page: the fetch of its code. */
type Fetchable = Pick<LazyPage<object>, 'preload'>;

/**
 * Whether the code of the router's own screens has arrived. The router stands as the outlet's
 * page and draws a screen as that page: one that waited for its code there would miss the
 * outlet's entering transition and stay hidden, so the screens are drawn only once fetched. A
 * fetch that fails lets the screen be drawn all the same, and the screen fetches again.
 */
export function useScreensFetched(screens: readonly Fetchable[]): boolean {
  const [fetched, setFetched] = useState(false);
  const [wanted] = useState(screens);
  useEffect(() => {
    let shown = true;
    const done = (): void => {
      if (shown) setFetched(true);
    };
    void Promise.all(wanted.map((screen) => screen.preload())).then(done, done);
    return () => {
      shown = false;
    };
  }, [wanted]);
  return fetched;
}
