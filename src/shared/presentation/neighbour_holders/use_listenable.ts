import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

/** The holder's state, followed from render to render; absent while the holder does not exist. */
export function useListenableState<S>(holder: Listenable<S> | undefined): S | undefined {
  const subscribe = useCallback(
    (notify: () => void) => holder?.subscribe(notify) ?? (() => undefined),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder?.state);
}

/** Calls `listener` on each new state of the holder after the view appeared. */
export function useListenableListener<S>(
  holder: Listenable<S> | undefined,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      holder?.subscribe((state) => {
        latest.current(state);
      }),
    [holder],
  );
}
