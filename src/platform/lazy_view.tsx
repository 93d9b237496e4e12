import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { sharedLoad } from './shared_load';

/**
 * The view that `load` brings, drawn as `Placeholder` until its code is there. The loaded view
 * arrives as an ordinary state update, drawn with the page's next frame. A Suspense boundary
 * would draw it at the lowest priority instead, which a page busy drawing its lists can put off
 * for seconds after the code came. The code is fetched once for every place that draws the
 * view; a failed fetch reaches the nearest error boundary, and the next view drawn tries again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchView = sharedLoad(async () => {
    loaded = await load();
  });
  return function LazyView(props: P): ReactNode {
    const [, setArrived] = useState(false);
    const [, setFailure] = useState<unknown>();
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let live = true;
      fetchView().then(
        () => {
          if (live) setArrived(true);
        },
        (error: unknown) => {
          if (live)
            setFailure(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    const View = loaded;
    return View === undefined ? <Placeholder {...props} /> : <View {...props} />;
  };
}
