import type { BlocBase } from '../bloc_base';

/** Records every state the holder publishes from now on; `stop` ends the recording. */
export function collectStates<S>(bloc: BlocBase<S>): { states: S[]; stop: () => void } {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  return { states, stop };
}

/** Lets every pending promise callback run (handlers awaiting resolved work). */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
