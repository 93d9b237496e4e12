import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { DeferredBloc } from './deferred_bloc';
import { collectStates, settle } from './testing/collect_states';

class Counter extends Cubit<number> {
  readonly events: string[] = [];

  constructor() {
    super(0);
  }

  add(event: string): void {
    this.events.push(event);
    this.emit(this.events.length);
  }
}

function deferred() {
  // Replaced while the DeferredBloc is being constructed, because its constructor calls the loader
  // and a promise runs its executor at once.
  let arrive: (holder: Counter) => void = () => undefined;
  const holder = new Counter();
  const bloc = new DeferredBloc<string, number>(
    -1,
    () => new Promise<Counter>((resolve) => (arrive = resolve)),
  );
  return { bloc, holder, arrive: () => arrive(holder) };
}

describe('DeferredBloc', () => {
  it('keeps the events until the holder is there, then hands them over in order', async () => {
    const { bloc, holder, arrive } = deferred();
    const { states } = collectStates(bloc);
    bloc.add('load');
    bloc.add('reload');
    expect(bloc.state).toBe(-1);
    arrive();
    await settle();
    expect(holder.events).toEqual(['load', 'reload']);
    bloc.add('mark');
    expect(holder.events).toEqual(['load', 'reload', 'mark']);
    // 0 is the holder's own state on arrival, 1 and 2 come from the replayed events, and 3 from
    // the event passed straight through.
    expect(states).toEqual([0, 1, 2, 3]);
  });

  it('closes a holder that arrives after it was closed', async () => {
    const { bloc, holder, arrive } = deferred();
    await bloc.close();
    // The load still completes after the close, and its callback must then close the newcomer
    // instead of adopting it.
    arrive();
    await settle();
    expect(holder.isClosed).toBe(true);
  });

  it('closes its holder with itself', async () => {
    const { bloc, holder, arrive } = deferred();
    arrive();
    await settle();
    await bloc.close();
    expect(holder.isClosed).toBe(true);
  });
});
