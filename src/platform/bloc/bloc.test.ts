/*
 * Drives `Bloc` and `Cubit` through small subclasses and reads the outcome from their state, their
 * subscribers and the observer. In the transformer tests each add event carries its own handler
 * delay, so the log shows which handlers got to emit and in what order, while a fake clock fixes
 * the moments. The second group covers equality, errors and closing. Its tests put their own
 * observer into the module-wide `Blocs`, which has to be reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from '../delay';
import { Bloc } from './bloc';
import { Blocs } from './bloc_observer';
import { Cubit } from './cubit';
import { collectStates, settle } from './testing/collect_states';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';

type AddEvent = { type: 'add'; amount: number; delay: number };
type CounterEvent = AddEvent | { type: 'fail' };

class CounterBloc extends Bloc<CounterEvent, { total: number; log: number[] }> {
  constructor(transformer: EventTransformer<AddEvent>) {
    super({ total: 0, log: [] });
    this.on(
      'add',
      async (event, emit) => {
        await delay(event.delay);
        // The state is read after the wait, not before it, so overlapping handlers add to each
        // other's results instead of overwriting them.
        emit({ total: this.state.total + event.amount, log: [...this.state.log, event.amount] });
      },
      transformer,
    );
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
}

class NameCubit extends Cubit<{ name: string }> {
  constructor() {
    super({ name: '' });
  }
  rename(name: string): void {
    this.emit({ name });
  }
}

const add = (amount: number, delay: number): CounterEvent => ({ type: 'add', amount, delay });

describe('event transformers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row: three events of 30, 10 and 15 ms, added 5 ms apart.
  it.each([
    ['concurrent runs all, in finishing order', concurrent<AddEvent>(), [2, 3, 1]],
    ['sequential runs all, one after another', sequential<AddEvent>(), [1, 2, 3]],
    ['droppable drops events while one runs', droppable<AddEvent>(), [1]],
    ['restartable keeps only the last', restartable<AddEvent>(), [3]],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new CounterBloc(transformer);
    bloc.add(add(1, 30));
    await vi.advanceTimersByTimeAsync(5);
    bloc.add(add(2, 10));
    await vi.advanceTimersByTimeAsync(5);
    bloc.add(add(3, 15));
    // The events arrive at 0, 5 and 10 ms. Side by side they finish at 30, 15 and 25 ms, hence [2,
    // 3, 1]; one after another at 30, 40 and 55 ms, so 200 ms more is enough for every row.
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.log).toEqual(expected);
  });

  it('debounce waits for a quiet spell and then handles only the last event', async () => {
    const bloc = new CounterBloc(debounce(100));
    bloc.add(add(1, 0));
    await vi.advanceTimersByTimeAsync(60);
    bloc.add(add(2, 0));
    // The second event came at 60 ms and started the wait of 100 ms again, so it ends at 160 ms.
    // The clock stands at 159 ms here, and the next 5 ms carry it past the end.
    await vi.advanceTimersByTimeAsync(99);
    expect(bloc.state.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(bloc.state.log).toEqual([2]);
  });

  it('debounce restarts a slow earlier call so it cannot overwrite a newer one', async () => {
    const bloc = new CounterBloc(debounce(10));
    bloc.add(add(1, 100));
    // The first handler started at 10 ms and would emit at 110 ms. The second event, added at 20
    // ms, starts its own at 30 ms and cancels that run, so only 2 is logged.
    await vi.advanceTimersByTimeAsync(20);
    bloc.add(add(2, 5));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.log).toEqual([2]);
  });

  it('droppable takes events again once the running one finished', async () => {
    const bloc = new CounterBloc(droppable());
    bloc.add(add(1, 10));
    bloc.add(add(2, 10));
    await vi.advanceTimersByTimeAsync(10);
    // The first handler finished at 10 ms, so this event is taken. The second was dropped for good
    // rather than queued, which is why 2 is missing from the log.
    bloc.add(add(3, 10));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.log).toEqual([1, 3]);
  });

  it('close drops queued and waiting events and silences running handlers', async () => {
    const sequentialBloc = new CounterBloc(sequential());
    sequentialBloc.add(add(1, 10));
    sequentialBloc.add(add(2, 10));
    const debounced = new CounterBloc(debounce(10));
    debounced.add(add(1, 0));
    // Event 1 is already running and event 2 waits behind it, while the debounced event has not
    // reached its handler. Closing must stop all three, though the delay of the running one still
    // elapses.
    await sequentialBloc.close();
    await debounced.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(sequentialBloc.state.log).toEqual([]);
    expect(debounced.state.log).toEqual([]);
    sequentialBloc.add(add(5, 0));
    await vi.advanceTimersByTimeAsync(10);
    expect(sequentialBloc.state.log).toEqual([]);
  });
});

describe('states and errors', () => {
  afterEach(() => {
    // The observer is shared by all holders, so one left in place would go on recording in later
    // tests.
    Blocs.observer = {};
  });

  it('publishes new states to subscribers but never a state equal to the current one', () => {
    const cubit = new NameCubit();
    const { states } = collectStates(cubit);
    cubit.rename('');
    cubit.rename('Ona');
    cubit.rename('Ona');
    cubit.rename('Jonas');
    expect(states).toEqual([{ name: 'Ona' }, { name: 'Jonas' }]);
  });

  it('a holder that delivers its first emission publishes it even when it equals the initial state', () => {
    class ConfirmingCubit extends NameCubit {
      /**
       * Only the first emission skips the equality check, so the second empty name below is
       * compared as usual and notifies nobody.
       */
      protected override readonly deliversFirstEmission = true;
    }
    const cubit = new ConfirmingCubit();
    const { states } = collectStates(cubit);
    cubit.rename('');
    cubit.rename('');
    expect(states).toEqual([{ name: '' }]);
  });

  it('a subscriber is not called with the state it found', () => {
    const cubit = new NameCubit();
    cubit.rename('Ona');
    const { states } = collectStates(cubit);
    expect(states).toEqual([]);
  });

  it('a throwing handler reports to onError and the observer, and the bloc goes on', async () => {
    const errors: unknown[] = [];
    Blocs.observer = { onError: (_bloc, error) => errors.push(error) };
    const bloc = new CounterBloc(concurrent());
    bloc.add({ type: 'fail' });
    bloc.add(add(4, 0));
    await vi.waitFor(() => expect(bloc.state.total).toBe(4));
    expect(errors).toEqual([new Error('boom')]);
  });

  it('an event without a handler and an emit after the handler finished are reported', async () => {
    const errors: string[] = [];
    Blocs.observer = { onError: (_bloc, error) => errors.push(String(error)) };
    let late: ((state: number) => void) | undefined;
    class LeakyBloc extends Bloc<{ type: 'go' } | { type: 'other' }, number> {
      constructor() {
        super(0);
        this.on('go', (_event, emit) => {
          late = emit;
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add({ type: 'other' });
    bloc.add({ type: 'go' });
    // Lets the `go` handler finish first. Its emitter counts as finished only once the handler's
    // promise has settled, and before that the late call would change the state to 1.
    await settle();
    late?.(1);
    expect(bloc.state).toBe(0);
    expect(errors).toEqual([
      expect.stringContaining('no handler for "other"'),
      expect.stringContaining('emitted after it had finished'),
    ]);
  });

  it('registering two handlers for one type is refused', () => {
    class Twice extends Bloc<{ type: 'a' }, number> {
      constructor() {
        super(0);
        this.on('a', () => undefined);
        this.on('a', () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('"a" already has a handler');
  });

  it('a closed cubit ignores emits and tells the observer once', async () => {
    const closed: unknown[] = [];
    Blocs.observer = { onClose: (bloc) => closed.push(bloc) };
    const cubit = new NameCubit();
    const { states } = collectStates(cubit);
    await cubit.close();
    // The second call returns early because the cubit is already closed, so the observer hears of
    // one close.
    await cubit.close();
    cubit.rename('late');
    expect(states).toEqual([]);
    expect(cubit.isClosed).toBe(true);
    expect(closed).toEqual([cubit]);
  });

  it('the emitter tells a cancelled handler that it is done', async () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    class Probe extends Bloc<{ type: 'go'; id: number }, number> {
      constructor() {
        super(0);
        this.on(
          'go',
          async (event, emit) => {
            await delay(10);
            seen.push(emit.isDone);
            emit(event.id);
          },
          restartable(),
        );
      }
    }
    const bloc = new Probe();
    bloc.add({ type: 'go', id: 1 });
    // Cancels the run of id 1 but does not interrupt it: both handlers wake after 10 ms, the first
    // sees `isDone` as true and its emit is ignored, and the second sets the state to 2.
    bloc.add({ type: 'go', id: 2 });
    await vi.advanceTimersByTimeAsync(20);
    vi.useRealTimers();
    expect(seen).toEqual([true, false]);
    expect(bloc.state).toBe(2);
  });
});
