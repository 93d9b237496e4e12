import type { BlocBase } from '../bloc_base';

/** Records every state the holder publishes from now on; `stop` ends the recording. */
export function collectStates<S>(bloc: BlocBase<S>): { states: S[]; stop: () => void } {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  return { states, stop };
}

/**
 * The first state the holder publishes from now on that `wanted` accepts, however many turns of
 * timers and promises the work before it takes.
 */
export function nextState<S>(bloc: BlocBase<S>, wanted: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!wanted(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Lets every pending promise callback run (handlers awaiting resolved work). */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
