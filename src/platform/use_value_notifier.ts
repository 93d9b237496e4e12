import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

/** The notifier's value, the view drawn again whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (listener) => {
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => notifier.value,
  );
}
