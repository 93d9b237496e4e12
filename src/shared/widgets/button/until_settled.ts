import type { BlocBase } from '@/platform/bloc/bloc_base';

/**
 * Resolves once `holder` is no longer busy: at once when it is idle now, else at its first idle
 * state. A button's action returns it, so that the button, which ends its own busy look when its
 * action returns, stays busy as long as the holder is.
 */
export function untilSettled<S>(
  holder: BlocBase<S>,
  isLoading: (state: S) => boolean,
): Promise<void> {
  if (!isLoading(holder.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (isLoading(state)) return;
      stop();
      resolve();
    });
  });
}
