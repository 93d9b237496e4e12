import { useEffect, useRef } from 'react';

/** What a view made and closes when it goes. */
export interface Closable {
  close(): void;
}

/**
 * Closes `made` once the calling view is really gone. The close waits a turn so that a
 * development double mount (unmount and mount again at once) keeps what the view made alive.
 */
export function useCloseWhenGone(made: Closable): void {
  const mounts = useRef({ generation: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mine = ++counter.generation;
    return () => {
      setTimeout(() => {
        if (counter.generation === mine) made.close();
      }, 0);
    };
  }, [made]);
}
