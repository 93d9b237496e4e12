import type { BlocBase } from '@/platform/bloc/bloc_base';
import { Cubit } from '@/platform/bloc/cubit';

/**
 * The state holder of a feature that is not part of the app yet: its state never changes and
 * each of its calls does nothing, so whoever drives it can do so as if it were there.
 */
class AbsentHolder<S> extends Cubit<S> {
  constructor(state: S, calls: object) {
    super(state);
    Object.assign(this, calls);
  }
}

type StateOf<P> = P extends BlocBase<infer S> ? S : never;

/** What a holder port adds to the state holder's own members. */
type CallsOf<P> = Omit<P, keyof BlocBase<unknown>>;

/** Does nothing; every call of an absent holder or service. */
export function nothing(): void {
  return undefined;
}

/** An absent holder of port `P`, with the fixed `state` and the do-nothing `calls` of the port. */
export function absentHolder<P extends BlocBase<unknown>>(state: StateOf<P>, calls: CallsOf<P>): P {
  // A holder of `state` with every call of the port beside its own members is a `P`.
  return new AbsentHolder(state, calls) as unknown as P;
}
